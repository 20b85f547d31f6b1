import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/platform/clear_font';
import { controlKeys } from '@/platform/control_keys';
import { decorative } from '@/platform/accessibility';

export type RegisterRadioProps = {
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
  label: string;
  testID?: string;
  /** Whether Tab enters the radio's group here; the arrows reach the others (`radioTabStop`). */
  tabStop?: boolean;
};

/** Whether Tab enters a radio group at the option at `index`: the chosen one, or the first while none is. */
export function radioTabStop(
  values: readonly number[],
  groupValue: number,
  index: number,
): boolean {
  return values.includes(groupValue) ? values[index] === groupValue : index === 0;
}

/**
 * Gives a 22 px ring with a 2.2 px border and an 11 px dot, which leaves a 3.3 px gap around the
 * dot.
 */
const SCALE = 1.1;
const OUTER = 20 * SCALE;
const INNER = 10 * SCALE;

/** A radio with its label; a tap on the label chooses it too. */
export function RegisterRadio({
  value,
  groupValue,
  onChanged,
  label,
  testID,
  tabStop,
}: RegisterRadioProps) {
  const checked = value === groupValue;
  // A radio that is already chosen does not report again; its label does.
  const choose = () => {
    if (!checked) onChanged(value);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={choose}
        {...controlKeys('radio', choose, tabStop ?? checked)}
        style={styles.outer}
      >
        {checked ? <View style={styles.inner} /> : null}
      </Pressable>
      {/* The radio carries the label's words for readers; the words are for the eye and a tap. */}
      <Text
        style={[styles.label, clearFont(700)]}
        onPress={() => onChanged(value)}
        suppressHighlighting
        {...decorative}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 2 * SCALE,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: colors.brand,
  },
  label: { color: '#BDBDBD', fontSize: 13 },
});
