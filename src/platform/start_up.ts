import { useSyncExternalStore } from 'react';

import { startUpStepLimitMs } from '@/constant/settings';
import { debugLog } from '@/platform/log';

/**
 * A piece of start-up work; `failed` and `late` name what the app does without it, for the
 * debug log. `late` aborts when the step has had its time and start-up goes on without it.
 */
export type StartUpStep = {
  run: (late: AbortSignal) => Promise<void>;
  failed: string;
  late: string;
};

let ready = false;
const listeners = new Set<() => void>();

function markReady(): void {
  ready = true;
  for (const listener of [...listeners]) listener();
}

// Each step that fails is logged once and start-up goes on: the app starts without it. A step
// that has not finished within the limit is logged and left to finish behind, if ever.
async function attempt(step: StartUpStep, limitMs: number): Promise<void> {
  const late = new AbortController();
  const work = Promise.resolve()
    .then(() => step.run(late.signal))
    .then(
      () => 'done' as const,
      (error: unknown) => {
        debugLog('main', `${step.failed}: ${String(error)}`);
        return 'done' as const;
      },
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  const outcome = await Promise.race([work, limit]);
  clearTimeout(timer);
  if (outcome === 'late') {
    debugLog('main', step.late);
    late.abort();
  }
}

/**
 * Runs the chains side by side, the steps of each chain in turn, and marks start-up ready
 * once every step has finished, failed or had its time (`limitMs` each). Never rejects.
 */
export async function runStartUp(
  chains: readonly (readonly StartUpStep[])[],
  limitMs: number = startUpStepLimitMs,
): Promise<void> {
  await Promise.all(
    chains.map(async (chain) => {
      for (const step of chain) await attempt(step, limitMs);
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
