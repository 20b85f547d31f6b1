/** Devices have no document: these do nothing there. */

/** Takes a view and everything in it out of the focus order and the readers' tree. */
export function setInert(_node: unknown, _inert: boolean): void {}

/** Keeps a form element from submitting (and reloading the page) by itself. */
export function keepFormFromSubmitting(_node: unknown): () => void {
  return () => {};
}

/** Gives up the focus when it sits in a part hidden from the readers (a covered screen). */
export function releaseHiddenFocus(): void {}

/** Puts the caret back where it was when a change to a text field is refused. */
export function keepCaretOnRefusal(_node: unknown): () => void {
  return () => {};
}

/** Follows a text field's input-method composition; devices' keyboards need no such care. */
export function followComposition(_node: unknown, _on: CompositionSteps): () => void {
  return () => {};
}

export type CompositionSteps = {
  /** A composition begins. */
  start: () => void;
  /** It is over; `text` is what the field holds now. */
  end: (text: string) => void;
};
