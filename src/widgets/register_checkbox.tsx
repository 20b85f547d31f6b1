/*
 * Draws a checkbox that holds no state of its own: the tick follows `value`, and a press or a key
 * handled through `controlKeys` reports the opposite value to `onChanged`. The box changes only
 * once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/constant/theme';
import { controlKeys } from '@/platform/control_keys';
import { Icon } from '@/platform/icon';

export type RegisterCheckboxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Comes to 19.8; the tick is drawn at 15.8, which just fills the space inside the 2 px border.
 */
const SIZE = 18 * 1.1;

/** A white checkbox with a brand-blue outline and tick. */
export function RegisterCheckbox({
  value,
  onChanged,
  testID,
  accessibilityLabel,
}: RegisterCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      {...controlKeys('checkbox', () => onChanged(!value))}
      hitSlop={12}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {value ? <Icon name="check" size={SIZE - 4} color={colors.brand} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    margin: 12,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
