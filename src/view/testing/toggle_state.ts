import type { TestInstance } from 'test-renderer';

/**
 * Whether a button that stays on or off (a like, a bookmark, an hour chip) tells readers it is
 * on: a toggle button's role and its "checked" state, as the devices' readers take them.
 */
export function isToggledOn(element: TestInstance): boolean {
  const { accessibilityRole, accessibilityState } = element.props as {
    accessibilityRole?: string;
    accessibilityState?: { checked?: boolean };
  };
  if (accessibilityRole !== 'togglebutton') throw new Error('not a toggle button');
  return accessibilityState?.checked === true;
}
