/**
 * The bar's curved top edge for a box of width w and height h, as SVG path data: it rises
 * from 30 px below the box top at both sides to the box top at the centre.
 */
export function TopBorder(size: { width: number; height: number }): string {
  const { width: w, height: h } = size;
  return [
    'M 0 0',
    'L 0 30',
    `Q ${w / 4} 0 ${w / 2} 0`,
    `Q ${w - w / 4} 0 ${w} 30`,
    `L ${w} ${h}`,
    `L 0 ${h}`,
    'Z',
  ].join(' ');
}
