import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toggleButton } from '@/platform/toggle_button';

export type TappableProps = {
  children?: ReactNode;
  /** Run on a tap, after the on-screen keyboard is closed. */
  onPress?: () => void;
  /** Size, padding and decoration of the box. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Given, the box is a button that stays on or off (a like, a bookmark), and this says which. */
  toggledOn?: boolean;
  /** The selected state of a tab. */
  selected?: boolean;
  hitSlop?: Insets | number;
};

/** A box whose content fades to 40 % while pressed; a tap also closes the keyboard. */
export function Tappable({
  children,
  onPress,
  style,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  toggledOn,
  selected,
  hitSlop,
}: TappableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      {...(toggledOn === undefined ? null : toggleButton(toggledOn))}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      style={({ pressed }) => [style, pressed && { opacity: 0.4 }]}
    >
      {children}
    </Pressable>
  );
}
