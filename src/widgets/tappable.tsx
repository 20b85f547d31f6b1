import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  hitSlop,
}: TappableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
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
