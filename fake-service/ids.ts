import { createHash } from 'node:crypto';

/** A stable, version-4-looking UUID made from a name, so ids survive restarts and resets. */
export function stableId(name: string): string {
  const hex = createHash('sha256').update(`selvanor:${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The ISO date-time text of a day relative to `base` (midnight UTC plus the given hour). */
export function isoDay(base: Date, dayOffset: number, hour = 9): string {
  const d = new Date(
    Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate() + dayOffset, hour),
  );
  return d.toISOString().replace('.000Z', '');
}

export function slugify(text: string): string {
  const map: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u' };
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıİöşü]/g, (c) => map[c] ?? c)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
