import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { ListViewPageSnapping, ReleaseVelocity } from '@/model/list_view_page_snapping';
import { reducedMotion } from '@/platform/reduced_motion';
import { screenSize } from '@/platform/screen_size';

import {
  PERIOD_ITEM_EXTENT,
  placementAt,
  placementStyle,
  project,
  slotCount,
  slotIndexNear,
} from './period_wheel_geometry';
import { PeriodChip } from './period_chip';
import { paintSlot } from './period_wheel_paint';

/** One chip of the wheel: the value reported when it is centred, and its label. */
export type PeriodWheelItem = { value: number; label: string };

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Position among `count` items of the item centred at `offset`; loops in both directions. */
export function wheelPositionAt(
  offset: number,
  count: number,
  extent = PERIOD_ITEM_EXTENT,
): number {
  if (count <= 0) return 0;
  const page = offset / extent;
  const whole = Math.sign(page) * Math.round(Math.abs(page));
  return mod(whole, count);
}

type Props = {
  items: readonly PeriodWheelItem[];
  /** The highlighted chip's value; the screen sets it from `onSelect`. */
  selected: number;
  /** Called with the centred chip's value whenever another chip comes to the centre. */
  onSelect: (value: number) => void;
  width?: number;
  height?: number;
  testID?: string;
};

// A release that moved less than this is a tap.
const TAP_SLOP = 6;

type Measurable = {
  measure?: (done: (x: number, y: number, w: number, h: number, pageX: number) => void) => void;
};

/**
 * The wheel's motion outside React's render: the turning offset (an animated value whose
 * listener moves the drawn chips directly), drags, taps, keys, settling and the report of the
 * centred chip. React renders the wheel only when the screen does, e.g. for a new selection.
 */
export class WheelMotion {
  readonly offset: Animated.Value;
  private current: number;
  private dragStart = 0;
  private dragging = false;
  private reported: number | undefined;
  /** Where a settle or turn is going (along the endless wheel); chips passed are not reported. */
  private heading: number | undefined;
  private items: readonly PeriodWheelItem[] = [];
  private width = 0;
  private slotTotal = 0;
  private onSelect: (value: number) => void = () => {};
  private readonly snapping = new ListViewPageSnapping(PERIOD_ITEM_EXTENT);
  private readonly speed = new ReleaseVelocity();
  private readonly slots: unknown[] = [];
  private readonly chips: unknown[] = [];
  private view: RefObject<Measurable | null> | undefined;
  /** Whether one of the chips holds the keyboard focus. */
  focused = false;

  /** Starts with the item at `start` centred. */
  constructor(start: number, value: number | undefined) {
    this.current = start * PERIOD_ITEM_EXTENT;
    this.offset = new Animated.Value(this.current);
    this.reported = value;
  }

  get position(): number {
    return this.current;
  }

  // The wheel takes every touch that starts on it, so a drag that begins on a chip turns the
  // wheel too; a tap is told apart at release.
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderGrant: () => this.grab(),
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.drag(g.dx),
    onPanResponderRelease: (_e, g) => {
      if (!this.dragging && Math.abs(g.dy) <= TAP_SLOP) {
        const tapX = g.x0;
        this.view?.current?.measure?.((_x, _y, _w, _h, pageX) => this.tapAt(tapX - pageX));
        return;
      }
      this.release();
    },
    onPanResponderTerminate: () => this.release(false),
    // A vertical scroll of the page may take over until the wheel is being turned.
    onPanResponderTerminationRequest: () => !this.dragging,
  });

  follow(
    items: readonly PeriodWheelItem[],
    width: number,
    slotTotal: number,
    onSelect: (value: number) => void,
    view: RefObject<Measurable | null>,
  ): void {
    this.view = view;
    this.items = items;
    this.width = width;
    this.slotTotal = slotTotal;
    this.onSelect = onSelect;
  }

  /** Keeps the drawn view of slot `slot`, which the motion moves between renders. */
  setSlot(slot: number, node: unknown): void {
    this.slots[slot] = node;
  }

  setChip(slot: number, node: unknown): void {
    this.chips[slot] = node;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  private selectedSlot: number | undefined;

  /** After a render: the keyboard focus moves on to the chip of a new selection. */
  selectedSlotShown(slot: number | undefined): void {
    if (slot !== undefined && slot !== this.selectedSlot && this.focused) {
      (this.chips[slot] as { focus?: () => void } | undefined)?.focus?.();
    }
    this.selectedSlot = slot;
  }

  /** Starts listening to the offset; returns the function that stops. */
  listen(): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.current = value;
      this.paint();
      this.report();
    });
    return () => this.offset.removeListener(id);
  }

  /** A finger goes down: the wheel stops where it is. */
  grab(): void {
    this.offset.stopAnimation();
    this.heading = undefined;
    this.dragStart = this.current;
    this.dragging = false;
    this.speed.reset();
    this.speed.add(this.current);
  }

  /** The finger has moved `dx` px since it went down (to the left is negative). */
  drag(dx: number): void {
    if (!this.dragging && Math.abs(dx) <= TAP_SLOP) return;
    this.dragging = true;
    // Dragging to the left turns the wheel towards later items.
    const offset = this.dragStart - dx;
    this.offset.setValue(offset);
    this.speed.add(offset);
  }

  /**
   * The finger lets go: the wheel settles by the page-snapping rule, at the speed of the last
   * 100 ms (a drag held still before the release is released at rest).
   */
  release(measured = true): void {
    this.speed.add(this.current);
    const velocity = measured && this.dragging ? this.speed.velocity() : 0;
    this.dragging = false;
    this.settleTo(this.snapping.getTargetPixels(this.current, velocity));
  }

  /** Turns the chip drawn nearest the tapped point (`wheelX` from the wheel's left) to the centre. */
  private tapAt(wheelX: number): void {
    const x = wheelX - this.width / 2;
    const centre = Math.round(this.current / PERIOD_ITEM_EXTENT);
    let best: { index: number; gap: number } | undefined;
    for (let index = centre - 6; index <= centre + 6; index += 1) {
      const drawn = project(index * PERIOD_ITEM_EXTENT - this.current, this.width);
      if (!drawn) continue;
      const gap = Math.abs(drawn.x - x);
      if (!best || gap < best.gap) best = { index, gap };
    }
    if (best && best.gap <= PERIOD_ITEM_EXTENT / 2) this.turnTo(best.index);
  }

  /** Turns the chip of slot `slot`, where it is drawn now, to the centre. */
  turnToSlot(slot: number): void {
    this.turnTo(slotIndexNear(slot, this.slotTotal, this.current));
  }

  /** Turns `steps` chips on from where the wheel is going (the keyboard's arrows). */
  step(steps: number): void {
    this.turnTo((this.heading ?? Math.round(this.current / PERIOD_ITEM_EXTENT)) + steps);
  }

  /** Turns the item at `index` (counted along the endless wheel) to the centre. */
  turnTo(index: number): void {
    this.settleTo(index * PERIOD_ITEM_EXTENT);
  }

  private settleTo(target: number): void {
    if (reducedMotion()) {
      // No settling to watch: the chip is in place at once.
      this.offset.stopAnimation();
      this.heading = undefined;
      this.offset.setValue(target);
      this.report();
      return;
    }
    this.heading = Math.round(target / PERIOD_ITEM_EXTENT);
    // The target already takes the release speed into account; a spring started at that speed
    // would swing past the next chip and back.
    Animated.spring(this.offset, {
      toValue: target,
      useNativeDriver: false,
      bounciness: 2,
      speed: 14,
    }).start(({ finished }) => {
      if (!finished) return;
      this.heading = undefined;
      this.report();
    });
  }

  private paint(): void {
    for (let slot = 0; slot < this.slotTotal; slot += 1) {
      const node = this.slots[slot];
      if (!node) continue;
      const index = slotIndexNear(slot, this.slotTotal, this.current);
      paintSlot(node, placementAt(index * PERIOD_ITEM_EXTENT - this.current, this.width));
    }
  }

  /** Reports the centred chip when it changed; while settling, only the chip it settles on. */
  private report(): void {
    const count = this.items.length;
    if (count === 0) return;
    const position = wheelPositionAt(this.current, count);
    if (this.heading !== undefined && position !== mod(this.heading, count)) return;
    const item = this.items[position];
    if (item.value !== this.reported) {
      this.reported = item.value;
      this.onSelect(item.value);
    }
  }
}

/**
 * A looping wheel of period chips running across the screen. It always comes to rest with one
 * chip centred (the page-snapping rule), starts on the selected chip (the first one on a new
 * page), and reports the centred chip's value. A tap on a chip turns it to the centre; from the
 * keyboard, Tab reaches the selected chip and the arrow keys turn the wheel.
 */
export function PeriodWheel({
  items,
  selected,
  onSelect,
  width = screenSize().width,
  height = 120,
  testID = 'period-wheel',
}: Props) {
  // A wheel made again within the same page (after a reload) opens on the chip still selected.
  const [start] = useState(() =>
    Math.max(
      0,
      items.findIndex((item) => item.value === selected),
    ),
  );
  const [motion] = useState(() => new WheelMotion(start, items[start]?.value));
  const count = items.length;
  const total = slotCount(count, width);

  const view = useRef<View>(null);
  useEffect(
    () => motion.follow(items, width, total, onSelect, view as RefObject<Measurable | null>),
    [motion, items, width, total, onSelect],
  );
  useEffect(() => motion.listen(), [motion]);

  // Each value has one copy that readers, keys and tests see: the one nearest the chip in the
  // centre (or coming to it). The others are drawn only.
  const offset = motion.position;
  const centre = Math.round(offset / PERIOD_ITEM_EXTENT);
  const nearestCopy = (position: number) => {
    const ahead = mod(position - centre, count);
    return centre + (ahead <= count / 2 ? ahead : ahead - count);
  };
  const slots = Array.from({ length: total }, (_, slot) => {
    const index = slotIndexNear(slot, total, offset);
    const position = mod(index, count);
    return { slot, index, item: items[position], primary: nearestCopy(position) === index };
  });
  const selectedSlot = slots.find((s) => s.primary && s.item.value === selected)?.slot;

  // Keyboard focus follows the selection from chip to chip.
  useEffect(() => motion.selectedSlotShown(selectedSlot), [motion, selectedSlot]);

  return (
    <View
      ref={view}
      testID={testID}
      role="tablist"
      aria-label="Yorum dönemi"
      style={[styles.wheel, { width, height }]}
      {...motion.responder.panHandlers}
    >
      {slots.map(({ slot, index, item, primary }) => (
        <WheelSlot
          key={slot}
          motion={motion}
          slot={slot}
          index={index}
          label={item.label}
          active={item.value === selected}
          primary={primary}
          // The selected chip is the one Tab stops at; the arrows reach the others.
          tabStop={primary && slot === (selectedSlot ?? slots.find((s) => s.primary)?.slot)}
          testID={primary ? `${testID}-${item.value}` : undefined}
          width={width}
          height={height}
        />
      ))}
    </View>
  );
}

type SlotProps = {
  motion: WheelMotion;
  slot: number;
  /** The item's place along the endless wheel. */
  index: number;
  label: string;
  active: boolean;
  primary: boolean;
  tabStop: boolean;
  testID: string | undefined;
  width: number;
  height: number;
};

/**
 * One slot of the wheel and its chip. It renders only when what it shows changes (its item,
 * highlight or focus role): the motion moves it between renders, so a turn of the wheel renders
 * the chips whose highlight changed, not all of them.
 */
const WheelSlot = memo(function WheelSlot({
  motion,
  slot,
  index,
  label,
  active,
  primary,
  tabStop,
  testID,
  width,
  height,
}: SlotProps) {
  return (
    <View
      ref={(node) => motion.setSlot(slot, node)}
      pointerEvents="box-none"
      style={[
        styles.slot,
        { left: width / 2 - PERIOD_ITEM_EXTENT / 2, height },
        placementStyle(placementAt(index * PERIOD_ITEM_EXTENT - motion.position, width)),
      ]}
    >
      <PeriodChip
        label={label}
        active={active}
        primary={primary}
        tabStop={tabStop}
        testID={testID}
        chipRef={(node) => motion.setChip(slot, node)}
        onFocusChange={(focused) => motion.setFocused(focused)}
        onPress={() => motion.turnToSlot(slot)}
        onStep={(steps) => motion.step(steps)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Chips round the sides lie beyond the wheel's width; in a browser they would widen the
  // page's scroll area, and a wheel scroll could then shift the whole page sideways.
  wheel: {
    userSelect: 'none',
    ...Platform.select<ViewStyle>({
      // A browser under touch would take a horizontal drag for itself (and cancel the wheel's
      // touches); the wheel keeps those and leaves vertical ones to the page.
      web: { overflowX: 'clip', overflowY: 'visible', touchAction: 'pan-y' } as ViewStyle,
      default: { overflow: 'visible' },
    }),
  },
  slot: {
    position: 'absolute',
    top: 0,
    width: PERIOD_ITEM_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
