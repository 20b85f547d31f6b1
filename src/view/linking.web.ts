import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { pathOf } from '@/view/route_paths';
import { isMarkedEntry, isOfThisSession, markHistoryEntries } from '@/platform/web_history';
import type { RootStackParamList } from '@/platform/routes';

type StateLike = { index?: number; routes: readonly { name: string; params?: object }[] };

/** The splash, which checks the token and then opens what the address names. */
function splashAt(address: string): InitialState {
  return { routes: [{ name: 'Splash', params: { address } }] };
}

markHistoryEntries(window.history);

function currentAddress(): string {
  return window.location.pathname + window.location.search;
}

/**
 * The browser's address follows the stack and its Back pops it. The app always starts at the
 * splash, whatever the address: the splash then opens the addressed screen. An entry that
 * another session wrote (another user, or this one before a logout) opens the root instead.
 */
export const appLinking: {
  linking: LinkingOptions<RootStackParamList>;
  initialState: InitialState;
} = {
  linking: {
    prefixes: [],
    // Asked only for a browser entry that this run of the app wrote no screens for (one from
    // before a reload): it opens as a fresh visit would, through the splash's token check.
    getStateFromPath: (path) =>
      splashAt(isOfThisSession(window.history.state) ? path : '/') as never,
    getPathFromState: (state) => {
      const { routes, index } = state as StateLike;
      const route = routes[index ?? routes.length - 1];
      if (!route) return currentAddress();
      if (route.name === 'Splash') {
        // The splash has no address of its own: the one it opens stays while it shows, and
        // one that opens none (after a logout) shows the root.
        return (route.params as RootStackParamList['Splash'])?.address ?? '/';
      }
      return pathOf(route as Parameters<typeof pathOf>[0]);
    },
  },
  // Read when the navigator mounts, before it writes its own address, and after start-up has
  // read the token that the marker is checked against. A typed address carries no marker.
  get initialState() {
    const entry: unknown = window.history.state;
    return splashAt(isMarkedEntry(entry) && !isOfThisSession(entry) ? '/' : currentAddress());
  },
};
