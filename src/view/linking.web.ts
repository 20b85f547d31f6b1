import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { pathOf, stateOfPath, targetOfPath, type AddressTarget } from '@/view/route_paths';
import type { RootStackParamList } from '@/view/routes';

// Read before the navigator mounts and writes its own address.
const startPath = window.location.pathname + window.location.search;
let startTaken = false;

function currentPath(): string {
  return window.location.pathname + window.location.search;
}

type StateLike = { index?: number; routes: readonly { name: string; params?: object }[] };

/**
 * The browser's address follows the stack and its Back pops it. The app always starts at the
 * splash, whatever the address: the splash then opens the addressed screen.
 */
export const appLinking: {
  linking: LinkingOptions<RootStackParamList>;
  initialState: InitialState;
} = {
  linking: {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path) as never,
    getPathFromState: (state) => {
      const { routes, index } = state as StateLike;
      const route = routes[index ?? routes.length - 1];
      // The splash has no address of its own: the one it was opened at stays while it shows.
      if (!route || route.name === 'Splash') return currentPath();
      return pathOf(route as Parameters<typeof pathOf>[0]);
    },
  },
  initialState: { routes: [{ name: 'Splash' }] },
};

/** Where the address the app was opened at leads; only the first start follows it. */
export function takeStartTarget(): AddressTarget | undefined {
  if (startTaken) return undefined;
  startTaken = true;
  return targetOfPath(startPath);
}
