/*
 * Tests the settling rule twice: as plain arithmetic on an offset and a velocity, and through the
 * hook's scroll handlers. The first group passes its own item extent of 80 and threshold of 6, so
 * its results don't depend on the screen's pixel ratio. The second group feeds hand-made events
 * against a fake clock, because the hook derives its velocity from event offsets and times, and
 * reads the outcome from a mocked `scrollTo`.
 */
import { renderHook } from '@testing-library/react-native';

import { ListViewPageSnapping, settlingTarget, usePageSnapping } from './list_view_page_snapping';

const FAST = 1000;
const wide = (pixels: number) => ({ pixels, minScrollExtent: -10_000, maxScrollExtent: 10_000 });

describe('ListViewPageSnapping settling', () => {
  // With 80-pixel items, 100 is page 1.25: a forward release adds 0.5 and rounds 1.75 to 2 (160),
  // a backward one rounds 0.75 to 1 (80). At −120 the page is −1.5, which must become −2, where
  // `Math.round` would give −1.
  it.each([
    ['130 at rest', 130, 0, 160],
    ['120 at rest rounds half up', 120, 0, 160],
    ['−120 at rest rounds half away from zero', -120, 0, -160],
    ['100 moving forward', 100, FAST, 160],
    ['100 moving backward', 100, -FAST, 80],
    ['80 moving forward moves on one item', 80, FAST, 160],
    ['80 moving backward stays', 80, -FAST, undefined],
    ['a multiple of 80 at rest', 240, 0, undefined],
    ['a speed within the threshold counts as rest', 130, 5, 160],
  ])('%s', (_name, pixels, velocity, expected) => {
    expect(settlingTarget(wide(pixels), velocity, 80, 6)).toBe(expected);
  });

  it.each([
    [
      'at the start moving backward',
      { pixels: 0, minScrollExtent: 0, maxScrollExtent: 400 },
      -FAST,
    ],
    ['before the start at rest', { pixels: -30, minScrollExtent: 0, maxScrollExtent: 400 }, 0],
    ['at the end moving forward', { pixels: 400, minScrollExtent: 0, maxScrollExtent: 400 }, FAST],
  ])('leaves the edge to the scroll view %s', (_name, position, velocity) => {
    expect(settlingTarget(position, velocity, 80, 6)).toBeUndefined();
  });

  // Moving forward, 390 is page 4.875 + 0.5, rounded to 5, so 400 although the list ends at 395.
  // Limiting is left to the hook, which clamps just before it scrolls.
  it('does not limit the target to the extents', () => {
    const snapping = new ListViewPageSnapping(80, 6);
    expect(snapping.getTargetPixels(390, FAST)).toBe(400);
    expect(snapping.settle({ pixels: 390, minScrollExtent: 0, maxScrollExtent: 395 }, FAST)).toBe(
      400,
    );
  });
});

describe('usePageSnapping', () => {
  const event = (x: number) =>
    ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        // The list can scroll to 460, which is not a whole item.
        contentSize: { width: 780, height: 80 },
        layoutMeasurement: { width: 320, height: 80 },
      },
    }) as unknown as Parameters<ReturnType<typeof usePageSnapping>['onScroll']>[0];

  async function setUp() {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } };
    const { result } = await renderHook(() => usePageSnapping(ref));
    return { handlers: result.current, scrollTo };
  }

  let now = 0;
  beforeEach(() => {
    now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // The clock moves 16 ms after each scroll event, so the end event repeats the last offset 16 ms
  // later. For 60 to 100 that gives 40 pixels in 80 ms, or 500 pixels per second.
  function drag(handlers: ReturnType<typeof usePageSnapping>, offsets: number[]) {
    handlers.onScrollBeginDrag(event(offsets[0]));
    for (const x of offsets) {
      handlers.onScroll(event(x));
      now += 16;
    }
    handlers.onScrollEndDrag(event(offsets[offsets.length - 1]));
  }

  // In the last case, 450 moving forward becomes page 6.125, so the target is 480 before the clamp
  // cuts it to 460.
  it.each([
    ['a release at rest settles on the nearest item', [130, 130, 130], 160],
    ['a forward fling goes on to the next item', [60, 70, 80, 90, 100], 160],
    ['a backward fling goes back', [140, 130, 120, 110, 100], 80],
    ['a target past the end stops at the end', [430, 440, 450], 460],
  ])('%s', async (_name, offsets, target) => {
    const { handlers, scrollTo } = await setUp();
    drag(handlers, offsets);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: target, y: 0, animated: true });
  });

  it('starts no motion on an item at rest, and settles a native fling that ended between items', async () => {
    const { handlers, scrollTo } = await setUp();
    drag(handlers, [160, 160, 160]);
    expect(scrollTo).not.toHaveBeenCalled();
    handlers.onMomentumScrollEnd(event(250));
    expect(scrollTo).toHaveBeenCalledWith({ x: 240, y: 0, animated: true });
  });
});
