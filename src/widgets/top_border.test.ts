/*
 * Pins the whole path string for one box; at width 400 the curve's control points fall at 100 and
 * 300.
 */
import { TopBorder } from '@/widgets/top_border';

describe('TopBorder', () => {
  it('rises from 30 px down at both sides to the top at the centre', () => {
    expect(TopBorder({ width: 400, height: 94 })).toBe(
      'M 0 0 L 0 30 Q 100 0 200 0 Q 300 0 400 30 L 400 94 L 0 94 Z',
    );
  });
});
