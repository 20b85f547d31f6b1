import { useCallback, useEffect, useRef, useState } from 'react';

import { debugPrint } from '@/platform/log';

/** "loading": the screen's loading view; "refreshing": a pull to refresh over what is shown. */
export type LoadPhase = 'loading' | 'refreshing' | 'idle';

type Reload = Exclude<LoadPhase, 'idle'>;

/**
 * A screen's own load: when the screen opens, again by "Tekrar Dene" (`retry`, with the loading
 * view) and by a pull to refresh (`refresh`, what is shown stays in view). One load at a time;
 * `take` gets each answer unless the screen has gone meanwhile; a fetch that rejects is taken as
 * one that brought nothing (`undefined`). The phase starts at "loading", so the loading view
 * shows from the first frame although the load starts in an effect. `fetch` and `take` must
 * keep their identity (module level or `useCallback`).
 */
export function useScreenLoad<T>(
  fetch: () => Promise<T>,
  take: (answer: NoInfer<T> | undefined, how: Reload) => void,
): { phase: LoadPhase; retry: () => void; refresh: () => void } {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const busy = useRef(false);
  const mounted = useRef(false);

  const load = useCallback(
    (how: Reload) => {
      if (busy.current) return;
      busy.current = true;
      setPhase(how);
      const answered = fetch().catch((error: unknown) => {
        debugPrint(`Yükleme başarısız: ${String(error)}`);
        return undefined;
      });
      void answered.then((answer) => {
        busy.current = false;
        if (!mounted.current) return;
        take(answer, how);
        setPhase('idle');
      });
    },
    [fetch, take],
  );

  useEffect(() => {
    mounted.current = true;
    load('loading');
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const retry = useCallback(() => load('loading'), [load]);
  const refresh = useCallback(() => load('refreshing'), [load]);
  return { phase, retry, refresh };
}
