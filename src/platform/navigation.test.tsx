/*
 * Checks the global navigation functions against a real native stack mounted on the shared
 * `navigationRef`. Each test mounts the navigator, sends requests through the module's functions
 * inside `act`, and then reads the root state, because route keys and stack identity don't show on
 * the screen. The ref, the transitions and the set of cleared stacks are module state that carries
 * over from test to test, so expectations compare keys read during the test instead of fixed ones.
 * The second group checks that a late answer navigates only while its ticket still holds.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  answerTicket,
  clearAndShow,
  ifStillCurrent,
  navigationRef,
  onNavigationReady,
  pop,
  popTo,
  push,
  screenOptionsFor,
  stackListeners,
} from '@/platform/navigation';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import type { RootStackParamList } from '@/platform/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the name and params together, so one text query proves both; a route without params shows
 * as "Splash {}".
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Wires the container the way the module needs it: `onReady` releases a request made too early,
 * `screenOptions` looks up the transition by route key, and `screenListeners` lets the module
 * refuse entries of cleared stacks.
 */
async function showNavigator() {
  await render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={({ route }) => screenOptionsFor(route)}
        screenListeners={stackListeners}
      >
        <Stack.Screen name="Splash" component={Named} />
        <Stack.Screen name="Auth" component={Named} />
        <Stack.Screen name="BaseScaffold" component={Named} />
        <Stack.Screen name="AstroArticleDetailScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top. The navigator must be mounted, since there
 * is no root state before that.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('global navigation', () => {
  it('pushes with arguments and goes back', async () => {
    await showNavigator();
    await act(async () => push('AstroArticleDetailScreen', { id: '7' }));
    expect(screen.getByText('AstroArticleDetailScreen {"id":"7"}')).toBeTruthy();
    expect(routes()).toEqual(['Splash', 'AstroArticleDetailScreen']);
    await act(async () => pop());
    expect(routes()).toEqual(['Splash']);
    // Nothing to go back to: nothing happens.
    await act(async () => pop());
    expect(routes()).toEqual(['Splash']);
  });

  it.each(['fade', 'slide_from_bottom', 'default'] as const)(
    'clears the stack and shows the screen with the %s transition',
    async (transition) => {
      await showNavigator();
      await act(async () => push('BaseScaffold'));
      await act(async () => clearAndShow('Auth', { isRegister: false }, transition));
      const state = navigationRef.getRootState()!;
      expect(routes()).toEqual(['Auth']);
      // The transition is found through the new route's key, while the params stay exactly as
      // passed.
      expect(screenOptionsFor(state.routes[0]).animation).toBe(transition);
      expect(state.routes[0].params).toEqual({ isRegister: false });
    },
  );

  it('a clear keeps the stack itself, so that the browser steps back over the cleared entries', async () => {
    await showNavigator();
    const stack = navigationRef.getRootState()!.key;
    await act(async () => push('AstroArticleDetailScreen', { id: '1' }));
    await act(async () => clearAndShow('BaseScaffold'));
    expect(navigationRef.getRootState()!.key).toBe(stack);
    expect(routes()).toEqual(['BaseScaffold']);
  });

  it("refuses to bring back a cleared stack's screens, as the browser's history would", async () => {
    await showNavigator();
    await act(async () => clearAndShow('BaseScaffold'));
    await act(async () => push('AstroArticleDetailScreen', { id: '1' }));
    // Plays the part of a browser history entry: a full state whose first route is the shell that
    // the next clear removes.
    const signedIn = navigationRef.getRootState()!;
    await act(async () => clearAndShow('Auth', { isRegister: false }));
    // The reset would remove Auth, so `beforeRemove` fires there. The listener finds the
    // snapshot's first key among the cleared ones and prevents the change.
    await act(async () => navigationRef.dispatch(CommonActions.reset(signedIn)));
    expect(routes()).toEqual(['Auth']);

    // An entry of the current stack, a screen popped from it, still comes back.
    await act(async () => push('AstroArticleDetailScreen', { id: '2' }));
    // This snapshot starts with the Auth route that is still in place, so its key is not among the
    // cleared ones and the reset goes through.
    const pushed = navigationRef.getRootState()!;
    await act(async () => pop());
    await act(async () => navigationRef.dispatch(CommonActions.reset(pushed)));
    expect(routes()).toEqual(['Auth', 'AstroArticleDetailScreen']);
  });

  it('pushes use the platform default transition', async () => {
    await showNavigator();
    await act(async () => clearAndShow('BaseScaffold', undefined, 'fade'));
    await act(async () => push('Auth', { isRegister: true }));
    // Index 1 is the pushed screen. It has no entry of its own in the transitions map, so it gets
    // the default although the shell below was brought in with a fade.
    const top = navigationRef.getRootState()!.routes[1];
    expect(screenOptionsFor(top).animation).toBe('default');
  });

  it('goes back to the shell below, keeping that one shell', async () => {
    await showNavigator();
    await act(async () => clearAndShow('BaseScaffold'));
    // The key tells the original shell from a new one of the same name, which a comparison of
    // names would miss.
    const shell = navigationRef.getRootState()!.routes[0].key;
    await act(async () => push('AstroArticleDetailScreen', { id: '1' }));
    await act(async () => push('AstroArticleDetailScreen', { id: '2' }));
    await act(async () => popTo('BaseScaffold'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.key)).toEqual([shell]);
  });

  it('a request made before the navigator is mounted is carried out once it is', async () => {
    // With no navigator mounted, only the dispatch is put off: the key and its transition are
    // recorded at once, and `onNavigationReady` then replaces the initial Splash.
    clearAndShow('BaseScaffold', undefined, 'fade');
    await showNavigator();
    expect(routes()).toEqual(['BaseScaffold']);
  });
});

describe('navigation after a late answer', () => {
  const topKey = () => navigationRef.getCurrentRoute()!.key;

  // Each row gives what happens between the request and its answer, and whether the answer may
  // still navigate. A screen that is covered but still in the stack counts as gone, and storing an
  // equal token does not count as a new session.
  it.each([
    ['the asking screen is still on top', async () => {}, true],
    ['the user went back', async () => pop(), false],
    ['another screen was pushed over it', async () => push('Auth', { isRegister: false }), false],
    ['the user logged out', async () => keyValueStore.remove('token'), false],
    ['another user logged in', async () => keyValueStore.setString('token', 'other'), false],
    ['the same token was stored again', async () => keyValueStore.setString('token', 'a'), true],
  ])('%s', async (_case, meanwhile, navigates) => {
    resetKeyValueStoreForTests({ token: 'a' });
    await showNavigator();
    await act(async () => push('AstroArticleDetailScreen', { id: '1' }));
    const ticket = answerTicket(topKey());
    await act(meanwhile);
    // Read after the event, so that its own push or pop is not taken for the answer's. When the
    // user went back this is just Splash, and it must stay so.
    const before = routes();
    let ran = false;
    await act(async () => {
      ran = ifStillCurrent(ticket, () => push('BaseScaffold'));
    });
    expect(ran).toBe(navigates);
    expect(routes()).toEqual(navigates ? [...before, 'BaseScaffold'] : before);
  });
});
