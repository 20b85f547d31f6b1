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
