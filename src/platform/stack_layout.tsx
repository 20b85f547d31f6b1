import { useLayoutEffect, type ReactNode } from 'react';

import { followScreenChange } from '@/platform/screen_focus';
import { releaseHiddenFocus } from '@/platform/web_element';

type Props = { children: ReactNode; state: { index: number; routes: { key: string }[] } };

/**
 * Around the stack's screens. When another screen comes on top, the covered one is hidden from
 * the readers in the same commit: the focus it held (the button that opened the new screen)
 * leaves it before the browser draws, and goes to the new screen's title, or back to that
 * button when its screen comes back.
 */
export function StackLayout({ children, state }: Props) {
  const { routes } = state;
  const top = routes[state.index]?.key;
  useLayoutEffect(() => {
    followScreenChange(
      top,
      routes.map((route) => route.key),
    );
    releaseHiddenFocus();
  }, [top, routes]);
  return children;
}
