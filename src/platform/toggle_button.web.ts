import type { ToggleButtonProps } from './toggle_button';

/**
 * A button that stays on or off, such as a like or a bookmark. A browser knows no toggle-button
 * role: it is a button whose "pressed" state says whether it is on ("selected" and "checked"
 * mean nothing on a button).
 */
export function toggleButton(on: boolean): ToggleButtonProps {
  return { role: 'button', 'aria-pressed': on };
}
