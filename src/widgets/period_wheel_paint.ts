import { placementStyle, type Placement } from './period_wheel_geometry';

/** Moves a drawn chip slot to `placement` without a React render. */
export function paintSlot(node: unknown, placement: Placement): void {
  const view = node as { setNativeProps?: (props: object) => void } | null;
  view?.setNativeProps?.({ style: placementStyle(placement) });
}
