import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { decorative } from '@/platform/accessibility';
import { clearFont } from '@/widgets/clear_font';

export type RegisterRadioProps = {
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
  label: string;
  testID?: string;
};

const SCALE = 1.1;
const OUTER = 20 * SCALE;
const INNER = 10 * SCALE;

/** A radio with its label; a tap on the label chooses it too. */
export function RegisterRadio({ value, groupValue, onChanged, label, testID }: RegisterRadioProps) {
  const checked = value === groupValue;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
        // A radio that is already chosen does not report again; its label does.
        onPress={() => {
          if (!checked) onChanged(value);
        }}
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
