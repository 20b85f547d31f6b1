import { accessTokenKey } from '@/platform/session';
import { keyValueStore, openKeyValueStore } from '@/platform/storage';

export const splashDelayMs = 1000;

/** The second of waiting after a token read, and what was read. */
export type Hold = {
  token: string | undefined;
  over: boolean;
  timer: ReturnType<typeof setTimeout>;
  whenOver?: () => void;
};

export function holdFromNow(): Hold {
  const hold: Hold = {
    token: keyValueStore.getString(accessTokenKey),
    over: false,
    timer: setTimeout(() => {
      hold.over = true;
      hold.whenOver?.();
    }, splashDelayMs),
  };
  return hold;
}

let early: { opening: Promise<void>; hold?: Hold } | undefined;

/**
 * In a browser the store is the page's own storage and opens at once, so the start script
 * opens it in its first step: the second of waiting starts at that read, while the rest of the
 * script's modules run, rather than after them.
 */
export function openStoreEarly(): void {
  const opening = openKeyValueStore().then(() => {
    if (early?.opening === opening) early.hold = holdFromNow();
  });
  early = { opening };
}

/** The store's early opening, when the start script began one. */
export function earlyStoreOpening(): Promise<void> | undefined {
  return early?.opening;
}

/** The second begun at the early read, once: the first splash takes it over. */
export function takeEarlyHold(): Hold | undefined {
  const hold = early?.hold;
  if (early) early.hold = undefined;
  return hold;
}

export function resetEarlyHoldForTests(): void {
  if (early?.hold) clearTimeout(early.hold.timer);
  early = undefined;
}
