import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PeriodWheel, wheelPositionAt } from './period_wheel';

describe('wheelPositionAt', () => {
  it.each([
    [0, 0],
    [80, 1],
    [320, 4],
    // One item past the last comes round to the first, in both directions.
    [400, 0],
    [-80, 4],
    [-400, 0],
    [1280, 1],
    // Between items the nearer one counts; halves go away from zero.
    [39, 0],
    [40, 1],
    [-40, 4],
  ])('offset %i centres item %i of five', (offset, position) => {
    expect(wheelPositionAt(offset, 5)).toBe(position);
  });
});

describe('PeriodWheel', () => {
  const zodiacItems = [5, 0, 1, 2, 3, 4].map((value) => ({ value, label: `P${value}` }));

  it('reports the value of the chip turned to the centre, going round the loop', async () => {
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      await render(
        <PeriodWheel items={zodiacItems} selected={5} onSelect={onSelect} width={390} />,
      );
      const turnTo = async (value: number) => {
        await fireEvent(screen.getByTestId(`period-wheel-${value}`), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        });
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
      };
      // The item before the first is the last one.
      await turnTo(4);
      await turnTo(5);
      await turnTo(0);
      expect(onSelect.mock.calls).toEqual([[4], [5], [0]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens with the selected chip centred', async () => {
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      await render(
        <PeriodWheel items={zodiacItems} selected={2} onSelect={onSelect} width={390} />,
      );
      await fireEvent(screen.getByTestId('period-wheel-3'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // One step from "2": started anywhere else, the turn would pass other chips first.
      expect(onSelect.mock.calls).toEqual([[3]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('highlights the selected chip', async () => {
    await render(<PeriodWheel items={zodiacItems} selected={1} onSelect={() => {}} width={390} />);
    expect(screen.getByTestId('period-wheel-1')).toBeSelected();
    expect(screen.getByTestId('period-wheel-5')).not.toBeSelected();
  });
});
