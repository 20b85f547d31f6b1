import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlKeys, type KeyedControl } from '@/platform/control_keys';
import { linkPress } from '@/platform/link_press';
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
  /** The checked state of a checkbox or radio. */
  checked?: boolean;
  /**
   * A tab or radio of a group: whether Tab enters the group here (the chosen member, or the
   * first while none is chosen); the arrows reach the others.
   */
  tabStop?: boolean;
  /** A link's address in a browser; the tap still opens it through the app's navigation. */
  href?: string;
  hitSlop?: Insets | number;
};

const keyedRoles: readonly string[] = ['tab', 'radio', 'checkbox'] satisfies KeyedControl[];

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
  checked,
  tabStop,
  href,
  hitSlop,
}: TappableProps) {
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  const keyed = keyedRoles.includes(accessibilityRole)
    ? controlKeys(accessibilityRole as KeyedControl, press, tabStop)
    : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-checked={checked}
      {...(toggledOn === undefined ? null : toggleButton(toggledOn))}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={press}
      {...keyed}
      {...(accessibilityRole === 'link' ? linkPress(press, href) : null)}
      style={({ pressed }) => [style, pressed && { opacity: 0.4 }]}
    >
      {children}
    </Pressable>
  );
}
