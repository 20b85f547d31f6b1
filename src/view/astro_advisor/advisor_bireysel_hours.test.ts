/*
 * Checks the pure state functions behind the appointment picker: each takes a state and returns
 * the next one, so the cases chain calls and inspect the result. A fixed "today" keeps the range
 * and the expected dates independent of the clock.
 */
import {
  canPage,
  dayRange,
  hourChosen,
  initialAppointment,
  pageBy,
  pageToMonth,
  tapDay,
  tapHour,
  type AppointmentState,
} from './advisor_bireysel_hours';

/**
 * Month 11 is December. The 15:42 is there so that the first case can prove the time of day is
 * dropped.
 */
const today = new Date(2026, 11, 21, 15, 42);
/**
 * The cases below pin this range to 1 January 2025 through 1 January 2027, both ends included.
 */
const range = dayRange(today);
const start = () => initialAppointment(today);
const hourIndex = (state: AppointmentState, hour: number) =>
  state.hours.findIndex((h) => h.hour === hour);
/**
 * Taps by hour instead of by list position; a second call on the same hour unmarks the chip.
 */
const mark = (state: AppointmentState, hour: number) => tapHour(state, hourIndex(state, hour));

describe('appointment choice', () => {
  it('starts on today at midnight with no hour and the 13 slots from 10 to 22', () => {
    const state = start();
    expect(state.chosenDay).toEqual(new Date(2026, 11, 21));
    expect(hourChosen(state)).toBe(false);
    expect(state.hours.map((h) => `${h.hour}${h.taken ? 'x' : ''}`).join(' ')).toBe(
      '10 11x 12x 13 14x 15 16x 17x 18x 19 20 21x 22',
    );
  });

  it('marking 13:00 and then tapping another day keeps 13:00', () => {
    const state = tapDay(mark(start(), 13), new Date(2026, 11, 3), range);
    expect(state.chosenDay).toEqual(new Date(2026, 11, 3, 13));
    expect(state.focusedDay).toEqual(new Date(2026, 11, 3));
    expect(hourChosen(state)).toBe(true);
  });

  it('moving to another month drops the hour but leaves the chip marked', () => {
    const state = pageBy(mark(start(), 13), 1, range);
    expect(state.chosenDay).toEqual(new Date(2027, 0, 1));
    expect(hourChosen(state)).toBe(false);
    expect(state.hours[hourIndex(state, 13)].selected).toBe(true);
    // The chip is still marked after paging, so the first tap only unmarks it and the second marks
    // it again, which restores the hour.
    expect(hourChosen(mark(mark(state, 13), 13))).toBe(true);
  });

  it('unmarking a chip keeps its hour; the last marked chip gives the hour', () => {
    const twice = mark(mark(start(), 13), 13);
    expect(twice.hours[hourIndex(twice, 13)].selected).toBe(false);
    expect(twice.chosenDay.getHours()).toBe(13);
    expect(mark(mark(start(), 13), 19).chosenDay.getHours()).toBe(19);
  });

  it.each([11, 12, 14, 16, 17, 18, 21])('taken %i:00 never changes', (hour) => {
    const before = start();
    const after = mark(before, hour);
    // Compares identity, not content: a taken slot must return the very same state object.
    expect(after).toBe(before);
  });

  it.each([
    ['31 Dec of two years ago', new Date(2024, 11, 31), false],
    ['1 Jan of the previous year', new Date(2025, 0, 1), true],
    ['1 Jan of the next year', new Date(2027, 0, 1), true],
    ['2 Jan of the next year', new Date(2027, 0, 2), false],
  ])('a tap on %s counts: %s', (_, day, counts) => {
    const state = tapDay(start(), day, range);
    // The starting state has no hour, so an accepted tap gives exactly the tapped midnight.
    expect(state.chosenDay.getTime() === day.getTime()).toBe(counts);
  });

  it.each([
    [new Date(2025, 0, 1), -1, false],
    [new Date(2025, 1, 1), -1, true],
    [new Date(2027, 0, 1), 1, false],
    [new Date(2026, 11, 1), 1, true],
  ] as const)('from %s a step of %i is allowed: %s', (focused, step, allowed) => {
    // From 1 February 2025 a step back reaches January 2025, still in range; from 1 January 2025
    // it would reach December 2024.
    expect(canPage(focused, step, range)).toBe(allowed);
  });

  it('a swipe past the range lands on its ends', () => {
    expect(pageToMonth(start(), new Date(2027, 1, 1), range).chosenDay).toEqual(range.last);
    expect(pageToMonth(start(), new Date(2024, 11, 1), range).chosenDay).toEqual(range.first);
  });
});
