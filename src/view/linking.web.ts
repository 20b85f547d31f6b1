import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { pathOf } from '@/view/route_paths';
import type { RootStackParamList } from '@/platform/routes';

type StateLike = { index?: number; routes: readonly { name: string; params?: object }[] };

/** The splash, which checks the token and then opens what the address names. */
function splashAt(address: string): InitialState {
  return { routes: [{ name: 'Splash', params: { address } }] };
}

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
    // Asked only for a browser entry that this run of the app wrote no screens for (one from
    // before a reload): it opens as a fresh visit would, through the splash's token check.
    getStateFromPath: (path) => splashAt(path) as never,
    getPathFromState: (state) => {
      const { routes, index } = state as StateLike;
      const route = routes[index ?? routes.length - 1];
      if (!route) return window.location.pathname + window.location.search;
      if (route.name === 'Splash') {
        // The splash has no address of its own: the one it opens stays while it shows, and
        // one that opens none (after a logout) shows the root.
        return (route.params as RootStackParamList['Splash'])?.address ?? '/';
      }
      return pathOf(route as Parameters<typeof pathOf>[0]);
    },
  },
  // Read before the navigator mounts and writes its own address.
  initialState: splashAt(window.location.pathname + window.location.search),
};
