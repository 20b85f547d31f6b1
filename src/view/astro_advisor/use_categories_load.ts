import { useCallback, useEffect, useRef, useState } from 'react';

import { readProvider, useWatch, type Provider } from '@/platform/provider';

import type { ConsultancyCategoriesController } from './consultancy_categories_controller';

/** "loading": the page's spinner; "refreshing": a pull to refresh over the shown cards. */
export type CategoriesPhase = 'loading' | 'refreshing' | 'idle';

/**
 * Loads the categories each time the page opens and on demand. The page's own phase starts at
 * "loading", so the spinner shows from the first frame although the load starts in an effect.
 */
export function useCategoriesLoad<T extends ConsultancyCategoriesController>(
  provider: Provider<T>,
) {
  const controller = useWatch(provider);
  const [phase, setPhase] = useState<CategoriesPhase>('loading');
  // Only the page's latest load ends its phase; an answer after the page has gone changes nothing.
  const latest = useRef(0);
  const mounted = useRef(false);

  // Starts a load and ends the phase when it comes back; the caller sets the phase.
  const run = useCallback(() => {
    latest.current += 1;
    const id = latest.current;
    void readProvider(provider)
      .getData()
      .then(() => {
        if (mounted.current && latest.current === id) setPhase('idle');
      });
  }, [provider]);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const load = (next: CategoriesPhase) => {
    setPhase(next);
    run();
  };

  const busy = phase !== 'idle';
  return {
    controller,
    phase,
    /** Loads again with the page's spinner ("Tekrar Dene"). */
    retry: () => {
      if (!busy) load('loading');
    },
    /** Loads again under the pull-to-refresh spinner, keeping the cards in view. */
    refresh: () => {
      if (!busy) load('refreshing');
    },
  };
}
