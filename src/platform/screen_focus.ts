/**
 * Devices move the screen reader's focus to a screen that comes on top by themselves and back
 * to the covered one on Back; nothing to do here.
 */
export function followScreenChange(_top: string | undefined, _keys: readonly string[]): void {}
