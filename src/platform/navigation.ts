import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { debugLog } from '@/platform/log';
import { sessionStamp } from '@/platform/session';
import type { RootStackParamList, RouteName } from '@/platform/routes';
import { reducedMotion } from '@/platform/reduced_motion';

/** The global navigator: any code navigates through it without a view context. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** How a stack clear brings in its screen; pushes always use the platform default. */
export type Transition = 'fade' | 'slide_from_bottom' | 'default';

/** Arguments after the route name: params are optional exactly when the route takes none. */
type ParamsArgs<
  N extends RouteName,
  Rest extends unknown[] = [],
> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N], ...rest: Rest]
  : [params: RootStackParamList[N], ...rest: Rest];

// Transitions are kept per route key so that route params stay exactly what screens declare.
const transitions = new Map<string, Transition>();
// The first screens of the stacks that clears removed. Every browser entry of such a stack
// holds its first screen, so this tells those entries apart from the current stack's.
const clearedStacks = new Set<string>();
let keySeed = 0;
let pending: (() => void) | undefined;

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
  } else {
    // Only the last request before the navigator mounts counts, as it would once mounted.
    pending = action;
  }
}

/** Called by the navigation container once it is mounted. */
export function onNavigationReady(): void {
  const action = pending;
  pending = undefined;
  action?.();
}

/** Native-stack options of a route: its transition, and no native header (screens draw their own). */
export function screenOptionsFor(route: { key: string }): NativeStackNavigationOptions {
  // With less motion asked for, screens come and go without a transition.
  const animation = reducedMotion() ? 'none' : (transitions.get(route.key) ?? 'default');
  return { headerShown: false, animation };
}

/** Pushes a screen over the current one. */
export function push<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  debugLog('navigation', `push ${name}`);
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/**
 * Goes back to the nearest screen of that name below the current one, dropping the screens
 * above it; only when there is none, the current screen is replaced by a new one.
 */
export function popTo<N extends RouteName>(name: N): void {
  debugLog('navigation', `popTo ${name}`);
  whenReady(() => navigationRef.dispatch(StackActions.popTo(name)));
}

/** Goes back one screen, when there is one to go back to. */
export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Clears the whole stack and shows the given screen, brought in with the named transition. */
export function clearAndShow<N extends RouteName>(
  name: N,
  ...[params, transition = 'default']: ParamsArgs<N, [transition?: Transition]>
): void {
  debugLog('navigation', `clearAndShow ${name} (${transition})`);
  const key = newKey(name);
  // The old routes go with the clear, and so do their transitions.
  transitions.clear();
  transitions.set(key, transition);
  whenReady(() => {
    // The stack keeps its own key: the browser's history then sees its screens go, steps back
    // over their entries and writes the new screen in place of the first one. A stack with a
    // new key would only overwrite the current entry and leave the others reachable.
    const routes = [{ name, params, key }];
    const stack = navigationRef.getRootState();
    const first = stack?.routes[0]?.key;
    if (first) clearedStacks.add(first);
    navigationRef.dispatch(
      CommonActions.reset(stack ? { ...stack, index: 0, routes } : { routes }),
    );
  });
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for every screen of the stack. The browser's Forward (or a jump through its history
 * list) may lead to an entry of a stack that a clear removed; the navigator would then bring
 * those screens back. Refusing the change makes the browser step back to where it was.
 */
export const stackListeners = {
  beforeRemove: (event: BeforeRemove) => {
    const { action } = event.data;
    if (action.type !== 'RESET') return;
    const first = (action.payload as { routes?: { key?: string }[] } | undefined)?.routes?.[0]?.key;
    if (first !== undefined && clearedStacks.has(first)) {
      debugLog('navigation', 'browser history: an entry of a cleared stack, staying');
      event.preventDefault();
    }
  },
};

/**
 * Pushes a screen once the navigator has taken in the change just asked for (a stack clear),
 * so that the browser keeps an entry for each and its Back returns from the pushed screen.
 */
export function pushAfterNextChange(route: { name: RouteName; params?: object }): void {
  whenReady(() => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      // After the address of the change itself is written, which happens on the same event.
      setTimeout(() => navigationRef.dispatch(StackActions.push(route.name, route.params)), 0);
    });
  });
}

function newKey(name: string): string {
  keySeed += 1;
  return `${name}-${keySeed}`;
}

/** Who asked for an answer: the asking screen's route and the session at the moment of asking. */
export type AnswerTicket = { readonly routeKey: string; readonly session: number };

export function answerTicket(routeKey: string): AnswerTicket {
  return { routeKey, session: sessionStamp() };
}

/**
 * Whether the screen that asked is still on top and the same user is still signed in. A flow
 * that signs in or out itself asks this before it stores or removes the token.
 */
export function isStillCurrent(ticket: AnswerTicket): boolean {
  return (
    navigationRef.isReady() &&
    navigationRef.getCurrentRoute()?.key === ticket.routeKey &&
    sessionStamp() === ticket.session
  );
}

/** Runs a navigation that follows an answer only while the screen that asked is current. */
export function ifStillCurrent(ticket: AnswerTicket, navigate: () => void): boolean {
  if (!isStillCurrent(ticket)) {
    debugLog('navigation', 'late answer: its screen is gone, no navigation');
    return false;
  }
  navigate();
  return true;
}

/** For screens: makes a ticket for this screen's route at the moment a request is sent. */
export function useAnswerTicket(): () => AnswerTicket {
  const { key } = useRoute();
  return useCallback(() => answerTicket(key), [key]);
}
