import { accessTokenKey, sessionStamp } from '@/platform/session';
import { keyValueStore } from '@/platform/storage_memory';

// Browser only. Every history entry the app writes carries the marker of the session that wrote
// it, so an entry from before a reload can be told apart: one written while another user, or
// the same user before a logout, was signed in must not open its screen for whoever is now.

/** Where the tab keeps its marker across reloads; a tab's history is its own. */
const storageKey = 'historySession';

type Held = { id: string; token: string; stamp: number };
let held: Held | undefined;

function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

// Tells two tokens apart without keeping a copy of either.
function fingerprint(token: string | undefined): string {
  if (token === undefined) return '';
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < token.length; i += 1) {
    const code = token.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return `${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}.${token.length}`;
}

function kept(): Omit<Held, 'stamp'> | undefined {
  try {
    const value: unknown = JSON.parse(tabStorage()?.getItem(storageKey) ?? 'null');
    const { id, token } = (value ?? {}) as Record<string, unknown>;
    return typeof id === 'string' && typeof token === 'string' ? { id, token } : undefined;
  } catch {
    return undefined;
  }
}

function newMarker(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The marker of the session signed in now (no one signed in counts as a session too). It
 * changes with every login, code verification, logout and deletion, and stays across reloads
 * while the same token is stored.
 */
export function historySession(): string {
  const token = fingerprint(keyValueStore.getString(accessTokenKey));
  const stamp = sessionStamp();
  if (held?.stamp === stamp && held.token === token) return held.id;
  // The first look after a reload takes up the marker of the session the tab was in.
  const earlier = held === undefined ? kept() : undefined;
  held = { id: earlier?.token === token ? earlier.id : newMarker(), token, stamp };
  try {
    tabStorage()?.setItem(storageKey, JSON.stringify({ id: held.id, token }));
  } catch {
    // Without storage a reload counts as a new session: its entries open the root.
  }
  return held.id;
}

type Entry = { session?: unknown };

const isEntry = (state: unknown): state is Entry => typeof state === 'object' && state !== null;

/** Whether an entry's state carries a session marker at all (a typed address carries none). */
export function isMarkedEntry(state: unknown): boolean {
  return isEntry(state) && typeof state.session === 'string';
}

/** Whether an entry was written in the session signed in now. */
export function isOfThisSession(state: unknown): boolean {
  return isEntry(state) && state.session === historySession();
}

const markedHistories = new WeakSet<History>();

/** From now on every entry written to this history, pushed or replaced, carries the marker. */
export function markHistoryEntries(history: History): void {
  if (markedHistories.has(history)) return;
  markedHistories.add(history);
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) =>
      write({ ...(isEntry(data) ? data : {}), session: historySession() }, unused, url);
  }
}

export function resetWebHistoryForTests(): void {
  held = undefined;
}
