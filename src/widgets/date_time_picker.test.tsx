/*
 * Drives the wheel popup through rendered components and checks what reaches its two callbacks.
 * Each component test first calls `open`, which renders the popup with mock callbacks; `turn`,
 * `press` and `confirm` then find their targets on that screen. Scrolls and keys change only the
 * popup's own value, so most results are read from the date given to `onConfirm`. The key
 * arithmetic is also tested alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenSize } from '@/platform/screen_size';

import { DateTimePicker } from '@/widgets/date_time_picker';
import { wheelItemHeight, wheelKeyTarget } from '@/widgets/date_time_picker_wheel';

/**
 * The wheel reads only `contentOffset.y` and rounds it to a row: index 2 gives y = 72, and 72 / 36
 * is row 2 again. The other sizes just complete the event.
 */
function turn(testID: string, index: number) {
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * wheelItemHeight },
      contentSize: { width: 100, height: 5000 },
      layoutMeasurement: { width: 100, height: 200 },
    },
  });
}

/**
 * Hands back the `preventDefault` mock, so a test can tell whether the wheel took the key: it is
 * called for a key with a target row and left alone otherwise.
 */
async function press(testID: string, key: string) {
  const preventDefault = jest.fn();
  await fireEvent(screen.getByTestId(testID), 'keyDown', { key, preventDefault });
  return preventDefault;
}

/**
 * `visible` is set from the start because the wheels are mounted only while it is true.
 */
async function open(mode: 'date' | 'time', initialValue: Date) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  await render(
    <DateTimePicker
      testID="picker"
      visible
      mode={mode}
      initialValue={initialValue}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { onConfirm, onClose };
}

const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));

describe('a wheel key', () => {
  it.each([
    // key, from row, rows, page, to row
    ['ArrowUp', 4, 31, 5, 5],
    ['ArrowDown', 4, 31, 5, 3],
    ['PageUp', 4, 31, 5, 9],
    ['PageDown', 10, 31, 5, 5],
    ['Home', 17, 31, 5, 0],
    ['End', 3, 31, 5, 30],
    // A wheel stops at its ends.
    ['ArrowUp', 30, 31, 5, 30],
    ['ArrowDown', 0, 31, 5, 0],
    ['PageUp', 28, 31, 5, 30],
    ['PageDown', 2, 31, 5, 0],
  ])('%s from row %i of %i (a page of %i) goes to row %i', (key, from, count, page, to) => {
    expect(wheelKeyTarget(key, from, count, page)).toBe(to);
  });

  // Undefined, rather than row 0, marks a key that isn't taken, since 0 is a real target for Home.
  it.each(['Tab', 'Enter', ' ', 'ArrowLeft', 'a'])('%j is not the wheel’s', (key) => {
    expect(wheelKeyTarget(key, 3, 12, 5)).toBeUndefined();
  });
});

describe('date wheels', () => {
  it('hand over the turned date only through "Tamam"', async () => {
    const { onConfirm, onClose } = await open('date', new Date(1990, 0, 1));
    // Each turn is awaited so the next one builds on the re-rendered date: 1 January becomes 1
    // March, then 5 March (row 4 is day 5), then 1991 (row 91 counted from 1900).
    await turn('wheel-month', 2);
    await turn('wheel-day', 4);
    await turn('wheel-year', 1991 - 1900);
    expect(onConfirm).not.toHaveBeenCalled();
    await confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(1991, 2, 5));
    expect(onClose).toHaveBeenCalled();
  });

  it('turn by their keys, and the page keeps its own scrolling for other keys', async () => {
    const { onConfirm } = await open('date', new Date(1990, 0, 1));
    expect(await press('wheel-month', 'ArrowUp')).toHaveBeenCalled();
    await press('wheel-month', 'ArrowUp');
    // Two steps up have reached March, so End lands on row 30, the 31st. The day wheel has as many
    // rows as the shown month has days.
    await press('wheel-day', 'End');
    await press('wheel-year', 'PageDown');
    expect(await press('wheel-year', 'Tab')).not.toHaveBeenCalled();
    // At a screen height of 800 the wheel is 200 high, a page is 5 rows and the year becomes 1985.
    await confirm();
    // A page is as many rows as the wheel shows.
    const page = Math.floor((screenSize().height * 0.25) / wheelItemHeight);
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990 - page, 2, 31));
  });

  it('are one spin button each, which tells its value', async () => {
    await open('date', new Date(1992, 7, 14));
    const month = screen.getByTestId('wheel-month');
    expect(month).toHaveProp('role', 'spinbutton');
    expect(month).toHaveProp('aria-label', 'Ay');
    expect(month).toHaveProp('aria-valuetext', 'Ağustos');
    // Down moves to the previous row, August to July. The day stays 14 because July is long enough
    // to hold it.
    await press('wheel-month', 'ArrowDown');
    expect(screen.getByTestId('wheel-month')).toHaveProp('aria-valuetext', 'Temmuz');
    expect(screen.getByTestId('wheel-day')).toHaveProp('aria-valuetext', '14');
  });

  it('turn by the readers’ increment and decrement', async () => {
    const { onConfirm } = await open('date', new Date(1990, 5, 10));
    const day = screen.getByTestId('wheel-day');
    // Row 9 (the 10th) goes to 10, 11 and back to 10, which is the 11th.
    await fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 5, 11));
  });

  it('cut the day to the last day of a shorter month', async () => {
    const { onConfirm } = await open('date', new Date(1990, 0, 31));
    // Row 1 is February, which has 28 days in 1990, so `withDateParts` takes the smaller of 31 and
    // 28.
    await turn('wheel-month', 1);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 1, 28));
  });

  // The actions are functions because their elements exist only after `open` has rendered.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('picker-barrier'))],
    // Escape in a browser, the back button on Android.
    ['Escape', () => fireEvent(screen.getByTestId('picker-modal'), 'requestClose')],
  ])('close without a change on %s, also after a turn', async (_how, close) => {
    const { onConfirm, onClose } = await open('date', new Date(1990, 0, 1));
    await turn('wheel-month', 4);
    await press('wheel-day', 'ArrowUp');
    await close();
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignore a scroll that stays on the shown row', async () => {
    const { onConfirm } = await open('date', new Date(1990, 5, 1));
    // June is already row 5, so this scroll reports nothing. The key then moves to row 4 at once,
    // and the scroll to row 4 stands for the one that follows a key; it must not count as a second
    // change.
    await turn('wheel-month', 5);
    await press('wheel-month', 'ArrowDown');
    await turn('wheel-month', 4);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 1));
  });
});

describe('time wheels', () => {
  it('change hour and minute on the same day, 24-hour clock', async () => {
    const { onConfirm } = await open('time', new Date(2024, 4, 6, 12, 30));
    // Hour and minute change separately yet add up: 12:30 becomes 20:30, Home makes it 20:00 and
    // one step up 20:01.
    await turn('wheel-hour', 20);
    await press('wheel-minute', 'Home');
    await press('wheel-minute', 'ArrowUp');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 20, 1));
  });
});
