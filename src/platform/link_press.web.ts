import type { LinkPressProps } from './link_press';

export type { LinkPressProps } from './link_press';

type ClickLike = {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

/**
 * A link in a browser. With an address it is a real `<a href>`: Enter opens it, a plain click
 * goes through the app's own navigation (no page load), and a click with a modifier key is left
 * to the browser (a new tab or window at that address). Without an address (a target that has
 * none, such as a dialog) Enter opens it all the same.
 */
export function linkPress(open: () => void, href?: string): LinkPressProps {
  if (href === undefined) {
    return {
      accessibilityRole: 'link',
      onPress: () => open(),
      onKeyDown: (event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        open();
      },
    };
  }
  return {
    accessibilityRole: 'link',
    href,
    onPress: (event?: unknown) => {
      const click = (event ?? {}) as ClickLike;
      if (click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0) return;
      click.preventDefault?.();
      open();
    },
  };
}
