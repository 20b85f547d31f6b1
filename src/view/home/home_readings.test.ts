/*
 * Checks the reading helpers with no component or mock. One full record feeds the five period
 * cases, while the absent and loaded cases pass small records of their own.
 */
import { homePeriods, periodReading, readingsLoaded } from './home_readings';

const record = {
  SignReviewYesterday: { Content: 'dün' },
  SignReviewDay: { Content: 'gün' },
  ThisWeekContent: 'hafta',
  SignReviewMount: { Content: 'ay' },
  SignReviewYear: { Content: 'yıl' },
  SignReviews: [],
};

// The texts all differ, so a period wired to the wrong member fails.
describe('period readings', () => {
  it.each([
    [0, 'Dün', 'dün'],
    [1, 'Günlük', 'gün'],
    [2, 'Haftalık', 'hafta'],
    [3, 'Aylık', 'ay'],
    [4, 'Yıllık', 'yıl'],
  ])('period %i ("%s") reads %s', (period, label, text) => {
    // The index doubles as the wheel value, so this also pins the order of the list.
    expect(homePeriods[period]).toEqual({ value: period, label });
    expect(periodReading(record, period)).toBe(text);
  });

  it('gives the empty text for an absent review or text', () => {
    expect(periodReading({ SignReviewYear: {} }, 4)).toBe('');
    expect(periodReading({}, 2)).toBe('');
  });

  // Only the list's presence counts, so other content alone is not enough.
  it.each([
    ['no record', undefined, false],
    ['no "SignReviews"', { ThisWeekContent: 'x' }, false],
    ['an empty "SignReviews"', { SignReviews: [] }, true],
  ])('with %s the readings count as loaded: %s', (_name, model, loaded) => {
    expect(readingsLoaded(model)).toBe(loaded);
  });
});
