import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { tr } from 'date-fns/locale/tr';

/** The patterns the app shows dates in, with Turkish month names. */
export type TrDatePattern = 'dd MMMM' | 'dd MMMM yyyy' | 'MMMM';

// A zone designator ("Z", "+03:00", "+0300") at the end of an ISO date-time text.
const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Reads an ISO 8601 date-time text of the service as the calendar values it names: a text with
 * a zone is taken in UTC, one without as written. The result's local fields hold those values,
 * so formatting gives the same day on every device whatever its time zone.
 */
export function parseServiceDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) return undefined;
  if (!ZONE.test(trimmed)) return parsed;
  return new Date(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
    parsed.getUTCMilliseconds(),
  );
}

/** A number below 10 with a leading "0" ("05"), for dates and times sent as text. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Formats a date's local fields in Turkish ("05 Ocak", "05 Ocak 2024", "Ocak"). */
export function formatTrDate(date: Date, pattern: TrDatePattern): string {
  return isValid(date) ? format(date, pattern, { locale: tr }) : '';
}

/** Today's UTC date in Turkish, e.g. for a card whose record has no date. */
export function formatTrUtcToday(pattern: TrDatePattern, now: Date = new Date()): string {
  return formatTrDate(new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()), pattern);
}

/**
 * Formats an ISO date-time text of the service in Turkish. Never throws: a missing or
 * unreadable text gives `fallback`.
 */
export function formatServiceDate(
  text: string | null | undefined,
  pattern: TrDatePattern,
  fallback = '',
): string {
  const date = parseServiceDate(text);
  return date ? formatTrDate(date, pattern) : fallback;
}
