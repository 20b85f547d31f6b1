/**
 * Where the keyboard's focus goes as screens change in a browser: a screen that comes on top
 * (a push, a stack clear) takes it on its title, so a reader announces it; a screen that comes
 * back (Back) gives it to the control that had it when the screen was covered, the one that
 * opened the next screen, so the user keeps the place in a list.
 */

// The bottom bar rises 90 px above the page's foot; a control that takes the focus is
// scrolled clear of it (and of a little room above it).
const barClearance = 100;

let lastFocused: HTMLElement | undefined;
let shownTop: string | undefined;
const openers = new Map<string, HTMLElement>();
let waiting: number | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
  const style = document.createElement('style');
  style.textContent = `:has(> nav) * { scroll-padding-bottom: ${barClearance}px; }`;
  document.head.appendChild(style);
}

function shown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"], [inert]')
  );
}

/** The title of the screen on top: its first heading of the highest level shown. */
function screenTitle(): HTMLElement | undefined {
  const main = document.querySelector('main');
  if (!main) return undefined;
  for (const selector of ['h1', 'h2, h3, h4, h5, h6']) {
    const found = [...main.querySelectorAll<HTMLElement>(selector)].find(shown);
    if (found) return found;
  }
  return undefined;
}

function focusTitle(title: HTMLElement): void {
  // Focus, not a Tab stop: the title is there to be announced.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.style.outline = 'none';
  title.focus();
}

/** Whether the user has put the focus somewhere since the change (nothing to move then). */
function userHasFocus(before: Element | null): boolean {
  const focused = document.activeElement;
  return focused !== null && focused !== document.body && focused !== before && shown(focused);
}

function settleFocus(opener: HTMLElement | undefined): void {
  if (waiting !== undefined) cancelAnimationFrame(waiting);
  const before = document.activeElement;
  let frames = 0;
  const attempt = () => {
    waiting = undefined;
    if (userHasFocus(before)) return;
    if (opener && shown(opener)) {
      opener.focus();
      return;
    }
    const title = screenTitle();
    if (title) {
      focusTitle(title);
      return;
    }
    // A screen that loads its parts first (a lazy one) gets its title a little later.
    frames += 1;
    if (frames < 120) waiting = requestAnimationFrame(attempt);
  };
  waiting = requestAnimationFrame(attempt);
}

/** Called as the stack's top screen changes, with the keys of the stack's screens. */
export function followScreenChange(top: string | undefined, keys: readonly string[]): void {
  const previous = shownTop;
  shownTop = top;
  if (top === undefined || top === previous) return;
  // The screen just covered keeps what had the focus on it: the control that opened the next.
  if (previous !== undefined && keys.includes(previous) && lastFocused?.isConnected) {
    openers.set(previous, lastFocused);
  }
  for (const key of [...openers.keys()]) if (!keys.includes(key)) openers.delete(key);
  const opener = openers.get(top);
  openers.delete(top);
  settleFocus(opener);
}
