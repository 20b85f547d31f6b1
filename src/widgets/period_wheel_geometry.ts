import type { ViewStyle } from 'react-native';

export const PERIOD_ITEM_EXTENT = 80;

// Cylinder look: items away from the centre turn away and follow the header's curved edge.
const DIAMETER_RATIO = 3.5;
const SQUEEZE = 0.82;
const EDGE_LIFT = 25;
// Half a chip, and one more chip either side, so that no chip appears or vanishes in sight.
const CHIP_HALF = PERIOD_ITEM_EXTENT / 2;
const SPARE = 2;

/** Where a chip is drawn: across from the centre, raised towards the edges, turned away. */
export type Placement = { x: number; lift: number; angle: number; shown: boolean };

/** Where an item at `distance` px from the centre is drawn on the cylinder, or undefined when it is round the back. */
export function project(distance: number, width: number): { x: number; angle: number } | undefined {
  const radius = (DIAMETER_RATIO * width) / 2;
  const angle = (distance * SQUEEZE) / radius;
  if (Math.abs(angle) >= Math.PI / 2) return undefined;
  return { x: radius * Math.sin(angle), angle };
}

export function placementAt(distance: number, width: number): Placement {
  const drawn = project(distance, width);
  if (!drawn) return { x: 0, lift: 0, angle: 0, shown: false };
  const half = width / 2;
  const lift = EDGE_LIFT * Math.min(1, (drawn.x / half) ** 2);
  return { x: drawn.x, lift, angle: drawn.angle, shown: true };
}

/**
 * How many chip slots a wheel of `count` items draws at `width`: enough to fill it with a spare
 * chip either side, and a whole number of loops, so that each slot always shows the same item.
 */
export function slotCount(count: number, width: number): number {
  if (count <= 0) return 0;
  const radius = (DIAMETER_RATIO * width) / 2;
  const reach = (Math.asin(Math.min(1, (width / 2 + CHIP_HALF) / radius)) * radius) / SQUEEZE;
  const needed = 2 * (Math.ceil(reach / PERIOD_ITEM_EXTENT) + SPARE) + 1;
  return count * Math.ceil(needed / count);
}

/** The place along the endless wheel of slot `slot` (of `slots`) nearest the offset. */
export function slotIndexNear(slot: number, slots: number, offset: number): number {
  return slot + slots * Math.round((offset / PERIOD_ITEM_EXTENT - slot) / slots);
}

/** The style that draws a chip at `placement`; the same as the motion paints between renders. */
export function placementStyle(placement: Placement): ViewStyle {
  return {
    opacity: placement.shown ? 1 : 0,
    transform: [
      { translateX: placement.x },
      { translateY: -placement.lift },
      { perspective: 500 },
      { rotateY: `${-placement.angle}rad` },
    ],
  };
}
