import { useSyncExternalStore } from 'react';

/** Whether the browser asks for less motion (`prefers-reduced-motion`), read as it changes. */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export function reducedMotion(): boolean {
  return query?.matches ?? false;
}

/** A transition's length: none while less motion is asked for. */
export function motionMs(ms: number): number {
  return reducedMotion() ? 0 : ms;
}

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotion);
}
