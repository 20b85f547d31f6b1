/** Takes a view and everything in it out of the focus order and the readers' tree. */
export function setInert(node: unknown, inert: boolean): void {
  const element = node as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}

/**
 * Keeps a form element from submitting (and reloading the page) by itself: its fields send
 * through the screen's own action, by their submit key or its button.
 */
export function keepFormFromSubmitting(node: unknown): () => void {
  const element = node as HTMLElement | null;
  if (!element?.addEventListener) return () => {};
  const stop = (event: Event) => event.preventDefault();
  element.addEventListener('submit', stop);
  return () => element.removeEventListener('submit', stop);
}

/**
 * Gives up the focus when it sits in a part hidden from the readers (a covered screen): a
 * focused element may not be hidden from them, and the browser refuses to hide it.
 */
export function releaseHiddenFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.closest('[aria-hidden="true"]')) focused.blur();
}
