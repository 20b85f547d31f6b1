import { useLayoutEffect, type ReactNode } from 'react';

import { releaseHiddenFocus } from '@/platform/web_element';

type Props = { children: ReactNode; state: { index: number; routes: { key: string }[] } };

/**
 * Around the stack's screens. When another screen comes on top, the covered one is hidden from
 * the readers in the same commit: the focus it held (the button that opened the new screen)
 * leaves it before the browser draws.
 */
export function StackLayout({ children, state }: Props) {
  const top = state.routes[state.index]?.key;
  useLayoutEffect(() => releaseHiddenFocus(), [top]);
  return children;
}
