/*
 * Checks the period wheel at three levels: the arithmetic from offset to item, the rendered
 * component, and the motion class without React. Where the wheel turns, fake timers carry its
 * spring to rest, so a test must advance them before it looks at the result. Chips are turned
 * through their accessibility action, which calls the chip's `onPress` without a touch or a layout
 * measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { PeriodWheel, WheelMotion, wheelPositionAt } from './period_wheel';
import { slotCount } from './period_wheel_geometry';

describe('wheelPositionAt', () => {
  // The offsets assume the default extent of 80 px an item. For example -40 is half an item back,
  // which rounds to -1 and wraps to item 4, and 1280 is 16 items on, which wraps to item 1.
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
  // The list starts with 5, so a value differs from its position and a test would notice an index
  // reported in its place.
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
        // The spring runs on timers; two seconds let it settle, so the next turn starts from rest.
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
      };
      // The item before the first is the last one.
      await turnTo(4);
      await turnTo(5);
      await turnTo(0);
      // The opening 5 is not reported, since the wheel starts with it as already reported. It is
      // reported on the way back because 4 came in between, even though `selected` never changes
      // here.
      expect(onSelect.mock.calls).toEqual([[4], [5], [0]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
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

describe('PeriodWheel commits', () => {
  const homeItems = [0, 1, 2, 3, 4].map((value) => ({ value, label: `P${value}` }));

  // Feeds the reported value back as `selected`, as a real screen does. The Profiler calls
  // `onCommit` for each commit in its subtree.
  function Screen({ onCommit }: { onCommit: () => void }) {
    const [selected, setSelected] = useState(0);
    return (
      <Profiler id="wheel" onRender={onCommit}>
        <PeriodWheel items={homeItems} selected={selected} onSelect={setSelected} width={390} />
      </Profiler>
    );
  }

  it.each([
    ['a neighbouring chip', 1],
    ['a chip two places on', 2],
    ['a chip back round the loop', 4],
  ])(
    'a tap on %s turns the wheel with one React commit, for the new selection',
    async (_name, value) => {
      jest.useFakeTimers();
      try {
        const onCommit = jest.fn();
        await render(<Screen onCommit={onCommit} />);
        // Forgets the commits of mounting, so only those caused by the turn are counted.
        onCommit.mockClear();
        await fireEvent(screen.getByTestId(`period-wheel-${value}`), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        });
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
        expect(screen.getByTestId(`period-wheel-${value}`)).toBeSelected();
        // The offset moves the chips outside React, and chips passed on the way are not reported.
        // Going from 0 to 2 therefore passes 1 without a commit.
        expect(onCommit).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('WheelMotion release', () => {
  const items = [0, 1, 2, 3, 4].map((value) => ({ value, label: `P${value}` }));

  /** Drags the wheel `dx` px in `steps` moves 20 ms apart, waits `hold` ms, lets go and settles. */
  function dragAndRelease(dx: number, steps: number, hold: number) {
    const onSelect = jest.fn();
    const motion = new WheelMotion(0, 0);
    // Hands over the items and the callback, as the component's effect would; without items
    // nothing is reported. The view may be null because only taps measure it.
    motion.follow(items, 390, slotCount(items.length, 390), onSelect, { current: null });
    // The listener keeps `position` up to date and reports chips, so it must be on before the
    // drag.
    const stop = motion.listen();
    motion.grab();
    for (let n = 1; n <= steps; n += 1) {
      // Time passes before each move, so the speed is measured over samples 20 ms apart.
      jest.advanceTimersByTime(20);
      motion.drag((dx * n) / steps);
    }
    // A hold of 600 ms outlasts the 100 ms over which the release speed is taken, so the wheel is
    // let go at rest.
    jest.advanceTimersByTime(hold);
    motion.release();
    jest.advanceTimersByTime(3000);
    stop();
    return { offset: motion.position, onSelect };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the drag, the moves, the hold, the final offset and the reports. Five moves
  // over 100 px make 1 px per ms, and that speed carries the wheel on from 100 to 160, so chip 2
  // follows chip 1. A drag of 30 px is 0.375 of a chip and falls back to 0 with nothing to report.
  it.each([
    // 100 px to the left is 1.25 chips: at rest that rounds to one chip.
    ['a slow drag held still, then released', -100, 10, 600, 80, [[1]]],
    ['the same drag released while moving', -100, 5, 0, 160, [[1], [2]]],
    ['a drag to the right held still', 100, 10, 600, -80, [[4]]],
    ['a drag short of half a chip held still', -30, 5, 600, 0, []],
  ])('%s', (_name, dx, steps, hold, offset, reports) => {
    const result = dragAndRelease(dx, steps, hold);
    expect(result.offset).toBeCloseTo(offset, 3);
    expect(result.onSelect.mock.calls).toEqual(reports);
  });
});
