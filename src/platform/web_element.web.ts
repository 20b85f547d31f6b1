import type { CompositionSteps } from './web_element';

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

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Puts the caret back where it was when a change to a text field is refused. The app refuses a
 * change by keeping the value it holds; React then writes that value back into the field, which
 * moves the caret to its end. So the text and the selection are noted before each change, and
 * when the field holds that text again once the change is handled, the selection is restored.
 */
export function keepCaretOnRefusal(node: unknown): () => void {
  const field = node as TextElement | null;
  const view = field?.ownerDocument?.defaultView;
  if (!field || !view || typeof field.setSelectionRange !== 'function') return () => {};
  let before: { value: string; start: number; end: number } | undefined;
  const note = () => {
    const end = field.value.length;
    before = {
      value: field.value,
      start: field.selectionStart ?? end,
      end: field.selectionEnd ?? end,
    };
  };
  // On the window: it runs after React's listeners on the app's root have handled the change.
  const handled = (event: Event) => {
    if (event.target !== field) return;
    const noted = before;
    before = undefined;
    if (noted && field.value === noted.value) field.setSelectionRange(noted.start, noted.end);
  };
  field.addEventListener('beforeinput', note);
  view.addEventListener('input', handled);
  return () => {
    field.removeEventListener('beforeinput', note);
    view.removeEventListener('input', handled);
  };
}

/**
 * Follows a text field's input-method composition (the keyboards of Chinese, Japanese, Korean
 * and more build a character over several keys). A field that held its old value during one
 * would break it off, so the app takes the composed text only at its end; if it then keeps the
 * text from before, the caret goes back where the composition began.
 */
export function followComposition(node: unknown, on: CompositionSteps): () => void {
  const field = node as TextElement | null;
  if (!field?.addEventListener || typeof field.setSelectionRange !== 'function') return () => {};
  let before: { value: string; start: number; end: number } | undefined;
  const start = () => {
    const end = field.value.length;
    before = {
      value: field.value,
      start: field.selectionStart ?? end,
      end: field.selectionEnd ?? end,
    };
    on.start();
  };
  const end = () => {
    const noted = before;
    before = undefined;
    on.end(field.value);
    // React writes a refused value back once the end has been handled, after this step.
    queueMicrotask(() => {
      if (noted && field.value === noted.value) field.setSelectionRange(noted.start, noted.end);
    });
  };
  field.addEventListener('compositionstart', start);
  field.addEventListener('compositionend', end);
  return () => {
    field.removeEventListener('compositionstart', start);
    field.removeEventListener('compositionend', end);
  };
}
