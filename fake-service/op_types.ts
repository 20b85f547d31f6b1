import type { Account, State } from './state';

export interface Ctx {
  state: State;
  /** Decoded query values, first value of each name. */
  query: Record<string, string>;
  /** The decoded JSON body, or undefined when none came. */
  body: unknown;
  /** The account of a valid bearer token. */
  user?: Account;
  now: Date;
  /** Absolute address of the stand-in's web site, ending in "/". */
  siteRoot: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  text?: string;
}

export interface Operation {
  method: 'GET' | 'POST';
  /** none: the "Auth/" group, which never reads a token; guest: a token is optional; user: required. */
  access: 'none' | 'guest' | 'user';
  handle(ctx: Ctx): Reply;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const refuse = (Message: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { IsSuccess: false, Message, ...extra },
});
export const badRequest = (Message: string): Reply => ({
  status: 400,
  body: { IsSuccess: false, Message },
});
export const notFound = (Message: string): Reply => ({
  status: 404,
  body: { IsSuccess: false, Message },
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** "dd/MM/yyyy" to its parts, or undefined for anything else (also impossible days). */
export function parseDayText(
  text: string,
): { day: number; month: number; year: number } | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return { day, month, year };
}

export function parseTimeText(text: string): { hour: number; minute: number } | undefined {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** "dd/MM/yyyy" to the ISO date-time text that the service sends back. */
export function dayTextToIso(text: string): string | undefined {
  const p = parseDayText(text);
  if (!p) return undefined;
  return `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}T00:00:00`;
}
