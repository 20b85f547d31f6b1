import type { ControlKeyEvent, ControlKeyProps, KeyedControl } from './control_keys';

export type { ControlKeyEvent, ControlKeyProps, KeyedControl } from './control_keys';

const groups = { tab: 'tablist', radio: 'radiogroup' } as const;

// A tab list runs across the screen; a radio group may wrap, so all four arrows move in it.
const steps: Record<'tab' | 'radio', Record<string, number>> = {
  tab: { ArrowRight: 1, ArrowLeft: -1 },
  radio: { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 },
};

/** The enabled controls of `kind` in the group that holds `control`, in the page's order. */
function groupMembers(control: HTMLElement, kind: 'tab' | 'radio'): HTMLElement[] {
  const selector = `[role="${groups[kind]}"]`;
  const group = control.closest(selector);
  if (!group) return [];
  return [...group.querySelectorAll<HTMLElement>(`[role="${kind}"]`)].filter(
    (member) =>
      member.closest(selector) === group && member.getAttribute('aria-disabled') !== 'true',
  );
}

function moveTo(event: ControlKeyEvent, kind: 'tab' | 'radio'): void {
  const current = event.currentTarget as HTMLElement | null;
  if (!current?.closest) return;
  const members = groupMembers(current, kind);
  const at = members.indexOf(current);
  if (at < 0) return;
  let next: number | undefined;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = members.length - 1;
  else {
    const step = steps[kind][event.key];
    if (step !== undefined) next = (at + step + members.length) % members.length;
  }
  if (next === undefined) return;
  event.preventDefault();
  const target = members[next];
  if (target === current) return;
  target.focus();
  // In a radio group the arrows choose the radio they reach; tabs wait for Enter or Space.
  if (kind === 'radio') target.click();
}

/**
 * The keys of a tab, radio or checkbox: Space activates it as Enter does, and in a tab list or
 * radio group the arrows, Home and End move the focus along the group, which Tab enters at one
 * member only (`tabStop`: the chosen one, or the first while none is).
 */
export function controlKeys(
  kind: KeyedControl,
  activate: () => void,
  tabStop?: boolean,
): ControlKeyProps {
  return {
    ...(tabStop === undefined ? null : { tabIndex: tabStop ? 0 : -1 }),
    onKeyDown: (event) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        // Also keeps the page from scrolling.
        event.preventDefault();
        activate();
        return;
      }
      if (kind !== 'checkbox') moveTo(event, kind);
    },
  };
}

/** The control that holds the keyboard focus, to give it back later. */
export function focusedControl(): unknown {
  return document.activeElement ?? undefined;
}

/** Moves the keyboard focus to a control (a view or a scroll view) without scrolling the page. */
export function focusControl(node: unknown): void {
  const scrollable = (node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const element = (scrollable ?? node) as HTMLElement | null;
  element?.focus?.({ preventScroll: true });
}
