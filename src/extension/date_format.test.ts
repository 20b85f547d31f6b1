/*
 * Checks that service date texts become the same Turkish day whatever the device's time zone. A
 * zoned text goes through its UTC fields before formatting, one without a zone keeps its written
 * values, and unreadable input ends in the fallback.
 */
import { formatServiceDate, formatTrUtcToday, parseServiceDate } from './date_format';

describe('formatServiceDate', () => {
  it.each([
    ['2024-01-05T10:20:30', 'dd MMMM', '05 Ocak'],
    ['2024-01-05T10:20:30.123', 'dd MMMM yyyy', '05 Ocak 2024'],
    ['2024-08-31T23:30:00', 'MMMM', 'Ağustos'],
    // A zoned time is the UTC day, whatever the device's zone.
    ['2024-12-31T23:30:00Z', 'dd MMMM yyyy', '31 Aralık 2024'],
    ['2024-03-01T01:00:00+03:00', 'dd MMMM', '29 Şubat'],
  ] as const)('%s as %s → %s', (text, pattern, expected) => {
    // In the last row 01:00 at +03:00 is 22:00 UTC the day before, and 2024 is a leap year, hence
    // 29 February.
    expect(formatServiceDate(text, pattern)).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'not a date', '2024-13-45T00:00:00'])(
    'gives the fallback for %p without throwing',
    (text) => {
      expect(formatServiceDate(text, 'dd MMMM')).toBe('');
      expect(formatServiceDate(text, 'dd MMMM', '-')).toBe('-');
      expect(parseServiceDate(text)).toBeUndefined();
    },
  );

  it("formats today's UTC date", () => {
    // 00:30 in Istanbul is still the previous day in UTC.
    expect(formatTrUtcToday('dd MMMM yyyy', new Date('2024-06-01T21:30:00Z'))).toBe(
      '01 Haziran 2024',
    );
    expect(formatTrUtcToday('dd MMMM', new Date('2024-05-31T23:59:00Z'))).toBe('31 Mayıs');
  });
});
