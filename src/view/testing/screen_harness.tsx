import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearAndShow, navigationRef, onNavigationReady, pop } from '@/platform/navigation';
import { ProviderScope } from '@/platform/provider';
import { keyValueStore } from '@/platform/storage';
import type { RootStackParamList, RouteName } from '@/platform/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every screen a test does not render for real: its route name, nothing else. */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

type Routes = { name: RouteName; params?: object }[];
type RealScreens = Partial<Record<RouteName, ComponentType<never>>>;

/**
 * Renders a stack of routes inside the real navigator (so route keys and the answer tickets
 * work as in the app); the routes named in `real` show their real screens.
 */
export async function showStack(routes: Routes, real: RealScreens): Promise<void> {
  const initialState = { index: routes.length - 1, routes } as unknown as InitialState;
  const names = new Set<RouteName>([...routes.map((r) => r.name), 'BaseScaffold', 'Splash']);
  for (const name of Object.keys(real) as RouteName[]) names.add(name);
  for (const name of [
    'Auth',
    'ForgotComplete',
    'RegisterComplete',
    'EmailVerification',
    'PhoneVerification',
  ] as const)
    names.add(name);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          initialState={initialState}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...names].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(real[name] ?? Stub) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/** Route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** What a user may do while an answer is on its way; afterwards another screen is on top. */
export const meanwhile = {
  'after going back': () => act(async () => pop()),
  'after a logout and a new login': () =>
    act(async () => {
      await keyValueStore.remove('token');
      clearAndShow('Splash');
      await keyValueStore.setString('token', 'another-account');
      clearAndShow('BaseScaffold');
    }),
} as const;

/**
 * Lets the frames of a screen that draws in steps (the home's sections) run inside act, until
 * `drawn` holds and for two frames more; a screen that never gets there fails the test.
 */
export async function framesUntil(drawn: () => boolean): Promise<void> {
  // Each frame in an act of its own: what a frame sets is drawn when its act ends. Under
  // jest's fake timers the frames come by moving its clock.
  const fakeClock = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  const frame = () =>
    fakeClock
      ? act(async () => {
          jest.advanceTimersByTime(20);
        })
      : act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  for (let left = 100; left > 0 && !drawn(); left -= 1) await frame();
  if (!drawn()) throw new Error('the screen did not finish drawing');
  await frame();
  await frame();
}

/** Lets pending answers and timers of a real service settle. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
