import { useCallback } from 'react';

import { readProvider, useWatch, type Provider } from '@/platform/provider';
import { useScreenLoad } from '@/widgets/use_screen_load';

import type { ConsultancyCategoriesController } from './consultancy_categories_controller';

// The controller keeps the categories; the page only follows the phase.
const takeNothing = () => undefined;

/** Loads the categories each time the page opens, again by "Tekrar Dene" and a pull to refresh. */
export function useCategoriesLoad<T extends ConsultancyCategoriesController>(
  provider: Provider<T>,
) {
  const controller = useWatch(provider);
  const fetch = useCallback(() => readProvider(provider).getData(), [provider]);
  return { controller, ...useScreenLoad(fetch, takeNothing) };
}
