import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user asked the system for less motion. Devices tell it only asynchronously, so
 * until the first answer the app moves as usual (the splash's second covers that answer).
 */
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function watch(): void {
  if (watching) return;
  watching = true;
  void AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => {});
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

watch();

export function reducedMotion(): boolean {
  return reduced;
}

/** A transition's length: none while less motion is asked for. */
export function motionMs(ms: number): number {
  return reduced ? 0 : ms;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotion);
}
