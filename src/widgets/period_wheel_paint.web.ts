import type { Placement } from './period_wheel_geometry';

/**
 * Moves a drawn chip slot to `placement` without a React render. The browser's views have no
 * native-props path, so the element's own style is written, in the form the view would write.
 */
export function paintSlot(node: unknown, placement: Placement): void {
  const element = node as HTMLElement | null;
  if (!element?.style) return;
  const { x, lift, angle, shown } = placement;
  element.style.transform = `translateX(${x}px) translateY(${-lift}px) perspective(500px) rotateY(${-angle}rad)`;
  element.style.opacity = shown ? '1' : '0';
}
