import type { AccessibilityRole } from 'react-native';

/** What a pressable view spreads to tell readers that it is a button which stays on or off. */
export type ToggleButtonProps = {
  role?: 'button';
  accessibilityRole?: AccessibilityRole;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * A button that stays on or off, such as a like or a bookmark. The devices' readers know a
 * toggle button by its role and read its state from "checked".
 */
export function toggleButton(on: boolean): ToggleButtonProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': on };
}
