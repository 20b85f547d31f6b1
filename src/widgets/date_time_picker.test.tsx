/*
 * Drives the picker through faked scroll events on its wheels and checks the dates passed to
 * onChange. Each test mounts an already visible picker with fresh mocks, then turns wheels by row
 * index; consecutive turns in a test build on each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/widgets/date_time_picker';
import { wheelItemHeight } from '@/widgets/date_time_picker_wheel';

/**
 * The wheel divides the vertical offset by the row height and rounds it, so index 2 at height 36
 * gives 72 and lands on row 2.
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

async function open(mode: 'date' | 'time', initialValue: Date) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await render(
    <DateTimePicker
      testID="picker"
      visible
      mode={mode}
      initialValue={initialValue}
      onChange={onChange}
      onClose={onClose}
    />,
  );
  return { onChange, onClose };
}

describe('date wheels', () => {
  it('report every turn at once with the shown date', async () => {
    const { onChange } = await open('date', new Date(1990, 0, 1));
    await turn('wheel-month', 2);
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 2, 1));
    await turn('wheel-day', 4);
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 2, 5));
    // No minimum year is passed, so row 0 is 1900 and 1991 sits at row 91.
    await turn('wheel-year', 1991 - 1900);
    expect(onChange).toHaveBeenLastCalledWith(new Date(1991, 2, 5));
  });

  it('cut the day to the last day of a shorter month', async () => {
    // February 1990 has 28 days, so day 31 becomes min(31, 28) = 28 instead of rolling over into
    // March.
    const { onChange } = await open('date', new Date(1990, 0, 31));
    await turn('wheel-month', 1);
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 1, 28));
  });

  it('store nothing when closed without a turn', async () => {
    const { onChange, onClose } = await open('date', new Date(1990, 0, 1));
    await fireEvent.press(screen.getByTestId('picker-barrier'));
    expect(onClose).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignore a scroll that stays on the shown row', async () => {
    const { onChange } = await open('date', new Date(1990, 5, 1));
    // June is already row 5, so the wheel finds its remembered row unchanged and returns before
    // reporting.
    await turn('wheel-month', 5);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('time wheels', () => {
  it('change hour and minute on the same day, 24-hour clock', async () => {
    const { onChange } = await open('time', new Date(2024, 4, 6, 12, 30));
    await turn('wheel-hour', 20);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 20, 30));
    // Hour 20 survives this turn because the picker keeps its own value; initialValue still says
    // 12:30.
    await turn('wheel-minute', 5);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 20, 5));
  });
});
