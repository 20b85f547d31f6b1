/** A key press as both React Native and a browser hand it over. */
export type ControlKeyEvent = {
  key: string;
  preventDefault: () => void;
  currentTarget?: unknown;
};

/** Controls whose keys a browser does not bring by itself. */
export type KeyedControl = 'tab' | 'radio' | 'checkbox';

export type ControlKeyProps = {
  onKeyDown?: (event: ControlKeyEvent) => void;
  tabIndex?: 0 | -1;
};

/**
 * Devices move the focus and activate controls themselves, and a hardware keyboard must reach
 * every control: nothing to add.
 */
export function controlKeys(
  _kind: KeyedControl,
  _activate: () => void,
  _tabStop?: boolean,
): ControlKeyProps {
  return {};
}

/** Devices' readers place their own focus: nothing to do. */
export function focusControl(_node: unknown): void {}

/** The control that holds the keyboard focus; devices tell none. */
export function focusedControl(): unknown {
  return undefined;
}
