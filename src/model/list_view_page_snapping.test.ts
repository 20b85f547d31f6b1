import { ListViewPageSnapping, settlingTarget } from './list_view_page_snapping';

const FAST = 1000;
const wide = (pixels: number) => ({ pixels, minScrollExtent: -10_000, maxScrollExtent: 10_000 });

describe('ListViewPageSnapping settling', () => {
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

  it('does not limit the target to the extents', () => {
    const snapping = new ListViewPageSnapping(80, 6);
    expect(snapping.getTargetPixels(390, FAST)).toBe(400);
    expect(snapping.settle({ pixels: 390, minScrollExtent: 0, maxScrollExtent: 395 }, FAST)).toBe(
      400,
    );
  });
});
