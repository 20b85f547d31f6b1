import { useSyncExternalStore } from 'react';

import { debugLog } from '@/platform/log';

/** A piece of start-up work; `failed` names what the app does without it, for the debug log. */
export type StartUpStep = {
  run: () => Promise<void>;
  failed: string;
};

let ready = false;
const listeners = new Set<() => void>();

function markReady(): void {
  ready = true;
  for (const listener of [...listeners]) listener();
}

// Each step that fails is logged once and start-up goes on: the app starts without it.
async function attempt(step: StartUpStep): Promise<void> {
  try {
    await step.run();
  } catch (error) {
    debugLog('main', `${step.failed}: ${String(error)}`);
  }
}

/**
 * Runs the chains side by side, the steps of each chain in turn, and marks start-up ready
 * once every step has finished or failed. Never rejects.
 */
export async function runStartUp(chains: readonly (readonly StartUpStep[])[]): Promise<void> {
  await Promise.all(
    chains.map(async (chain) => {
      for (const step of chain) await attempt(step);
    }),
  );
  markReady();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the start-up work is done, so the root can leave its first splash. */
export function useStartUpReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => ready,
  );
}

export function resetStartUpForTests(): void {
  ready = false;
}
