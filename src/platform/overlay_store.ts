import type { TextStyle } from 'react-native';

import { sessionStamp } from '@/platform/session';
import { registerUserDataReset } from '@/platform/user_data_reset';

/** A banner laid over the top of the current page. */
export type BannerOptions = {
  title: string;
  text: string;
  icon?: 'success' | 'failure';
  /** Panel colour; white unless given. */
  color?: string;
  /** Opacity of the panel colour over the blur; 0.6 unless given. */
  opacity?: number;
  /** Corner radius; 15 unless given. */
  radius?: number;
  titleStyle?: TextStyle;
  textStyle?: TextStyle;
};

export type ToastOptions = { duration?: number; background?: string; color?: string };

export type BannerEntry = { id: number; options: BannerOptions; leaving: boolean };
export type ToastEntry = {
  id: number;
  text: string;
  duration: number;
  background?: string;
  color?: string;
  leaving: boolean;
};
export type BadgeKind = 'online' | 'offline';

export type OverlayState = {
  /** Oldest first; the newest is drawn on top. */
  banners: BannerEntry[];
  toast?: ToastEntry;
  badge?: { id: number; kind: BadgeKind };
  loading?: { status?: string };
};

/** A banner is on screen for four seconds in all: 600 ms in, 2.8 s still, 600 ms out. */
export const bannerSlideMs = 600;
export const bannerLifeMs = 4000;
export const toastDefaultMs = 4000;
export const toastGrowMs = 600;
export const toastShrinkLeadMs = 600;
export const toastShrinkMs = 300;

let state: OverlayState = { banners: [] };
let seed = 0;
const listeners = new Set<() => void>();
const toastTimers: ReturnType<typeof setTimeout>[] = [];

function set(next: OverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlayState(): OverlayState {
  return state;
}

export function showBanner(options: BannerOptions): void {
  const id = (seed += 1);
  set({ ...state, banners: [...state.banners, { id, options, leaving: false }] });
  setTimeout(() => dismissBanner(id), bannerLifeMs - bannerSlideMs);
}

/** Starts the banner's slide back up now (a swipe); it is removed when the slide is over. */
export function dismissBanner(id: number): void {
  const entry = state.banners.find((banner) => banner.id === id);
  if (!entry || entry.leaving) return;
  set({
    ...state,
    banners: state.banners.map((banner) =>
      banner.id === id ? { ...banner, leaving: true } : banner,
    ),
  });
  setTimeout(() => {
    set({ ...state, banners: state.banners.filter((banner) => banner.id !== id) });
  }, bannerSlideMs);
}

type QueuedToast = Omit<ToastEntry, 'id' | 'leaving'>;

/** Most toasts that wait behind the one shown; a longer wait would outlast what they tell. */
export const toastQueueLimit = 3;

// Toasts waiting for the one on screen to finish, oldest first, each with the session it was
// asked in.
const toastQueue: (QueuedToast & { session: number })[] = [];
// The session of the toast on screen.
let shownSession: number | undefined;

/**
 * Shows a toast near the bottom. While another is shown the new one waits for it, so every
 * toast is read; a text already shown or waiting is not queued again, and past the limit the
 * oldest waiting one gives way to the new one.
 */
export function showToast(text: string, opts: ToastOptions = {}): void {
  const next: QueuedToast = {
    text,
    duration: opts.duration ?? toastDefaultMs,
    background: opts.background,
    color: opts.color,
  };
  const shown = state.toast && !state.toast.leaving ? state.toast : undefined;
  if (shown?.text === text || toastQueue.some((waiting) => waiting.text === text)) return;
  if (state.toast) {
    toastQueue.push({ ...next, session: sessionStamp() });
    if (toastQueue.length > toastQueueLimit) toastQueue.shift();
    return;
  }
  presentToast(next, sessionStamp());
}

/**
 * What one account was told is not shown to whoever signs in next, nor over the sign-in page
 * after a logout: toasts asked before the account changed go, the one on screen too.
 */
function dropToastsOfOtherSessions(): void {
  const now = sessionStamp();
  const kept = toastQueue.filter((waiting) => waiting.session === now);
  toastQueue.splice(0, toastQueue.length, ...kept);
  if (state.toast && shownSession !== now) {
    toastTimers.splice(0).forEach(clearTimeout);
    presentNextOrNone();
  }
}

/** The oldest waiting toast, or no toast at all. */
function presentNextOrNone(): void {
  const waiting = toastQueue.shift();
  if (waiting) presentToast(waiting, waiting.session);
  else set({ ...state, toast: undefined });
}

registerUserDataReset(dropToastsOfOtherSessions);

function presentToast(next: QueuedToast, session: number): void {
  const id = (seed += 1);
  const { text, duration, background, color } = next;
  shownSession = session;
  set({ ...state, toast: { id, text, duration, background, color, leaving: false } });
  toastTimers.push(
    setTimeout(
      () => {
        if (state.toast?.id === id) set({ ...state, toast: { ...state.toast, leaving: true } });
      },
      Math.max(0, duration - toastShrinkLeadMs),
    ),
    setTimeout(() => {
      toastTimers.splice(0);
      if (state.toast?.id !== id) return;
      presentNextOrNone();
    }, duration),
  );
}

/** Lays the loading overlay, with an optional status text, over every page. */
export function showLoading(status?: string): void {
  set({ ...state, loading: { status } });
}

export function hideLoading(): void {
  if (state.loading) set({ ...state, loading: undefined });
}

/** Shows the connectivity badge, replacing any badge shown; returns its id. */
export function showBadge(kind: BadgeKind): number {
  const id = (seed += 1);
  set({ ...state, badge: { id, kind } });
  return id;
}

/** Removes the badge; with an id, only while that badge is still the one shown. */
export function removeBadge(id?: number): void {
  if (!state.badge || (id !== undefined && state.badge.id !== id)) return;
  set({ ...state, badge: undefined });
}

export function resetOverlayForTests(): void {
  toastTimers.splice(0).forEach(clearTimeout);
  toastQueue.splice(0);
  shownSession = undefined;
  set({ banners: [] });
}
