import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { ListViewPageSnapping } from '@/model/list_view_page_snapping';
import { screenSize } from '@/platform/screen_size';

/** One chip of the wheel: the value reported when it is centred, and its label. */
export type PeriodWheelItem = { value: number; label: string };

export const PERIOD_ITEM_EXTENT = 80;

/** Position among `count` items of the item centred at `offset`; loops in both directions. */
export function wheelPositionAt(
  offset: number,
  count: number,
  extent = PERIOD_ITEM_EXTENT,
): number {
  if (count <= 0) return 0;
  const page = offset / extent;
  const whole = Math.sign(page) * Math.round(Math.abs(page));
  return ((whole % count) + count) % count;
}

// Cylinder look: items away from the centre turn away and follow the header's curved edge.
const DIAMETER_RATIO = 3.5;
const SQUEEZE = 0.82;
const EDGE_LIFT = 25;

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

/** Where an item at `distance` px from the centre is drawn on the cylinder, or undefined when it is round the back. */
function project(distance: number, width: number): { x: number; angle: number } | undefined {
  const radius = (DIAMETER_RATIO * width) / 2;
  const angle = (distance * SQUEEZE) / radius;
  if (Math.abs(angle) >= Math.PI / 2) return undefined;
  return { x: radius * Math.sin(angle), angle };
}

// A release that moved less than this is a tap.
const TAP_SLOP = 6;

/**
 * The wheel's motion outside React's render: the turning offset, drags, taps, settling and
 * the report of the centred chip. One per mounted wheel.
 */
class WheelMotion {
  readonly offset: Animated.Value;
  private current: number;
  private dragStart = 0;
  private dragging = false;
  private reported: number | undefined;
  private items: readonly PeriodWheelItem[] = [];
  private width = 0;
  private onSelect: (value: number) => void = () => {};
  private readonly snapping = new ListViewPageSnapping(PERIOD_ITEM_EXTENT);
  private view: RefObject<View | null> | undefined;

  /** Starts with the item at `start` centred. */
  constructor(start: number, value: number | undefined) {
    this.current = start * PERIOD_ITEM_EXTENT;
    this.offset = new Animated.Value(this.current);
    this.reported = value;
  }

  // The wheel takes every touch that starts on it, so a drag that begins on a chip turns the
  // wheel too; a tap is told apart at release.
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.dragStart = this.current;
      this.dragging = false;
    },
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      if (!this.dragging && Math.abs(g.dx) <= TAP_SLOP) return;
      this.dragging = true;
      this.offset.setValue(this.dragStart - g.dx);
    },
    onPanResponderRelease: (_e, g) => {
      if (!this.dragging && Math.abs(g.dy) <= TAP_SLOP) {
        const tapX = g.x0;
        this.view?.current?.measure((_x, _y, _w, _h, pageX) => this.tapAt(tapX - pageX));
        return;
      }
      // Dragging to the left turns the wheel towards later items.
      const velocity = -g.vx * 1000;
      this.settleTo(this.snapping.getTargetPixels(this.current, velocity), velocity);
    },
    onPanResponderTerminate: () => this.settleTo(this.snapping.getTargetPixels(this.current, 0)),
    // A vertical scroll of the page may take over until the wheel is being turned.
    onPanResponderTerminationRequest: () => !this.dragging,
  });

  follow(
    items: readonly PeriodWheelItem[],
    width: number,
    onSelect: (value: number) => void,
    view: RefObject<View | null>,
  ): void {
    this.view = view;
    this.items = items;
    this.width = width;
    this.onSelect = onSelect;
  }

  /** Starts listening; returns the function that stops. */
  listen(onOffset: (offset: number) => void): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.current = value;
      onOffset(value);
      const item = this.items[wheelPositionAt(value, this.items.length)];
      if (item && item.value !== this.reported) {
        this.reported = item.value;
        this.onSelect(item.value);
      }
    });
    return () => this.offset.removeListener(id);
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

  /** Turns the item at `index` (counted along the endless wheel) to the centre. */
  turnTo(index: number): void {
    this.settleTo(index * PERIOD_ITEM_EXTENT);
  }

  private settleTo(target: number, velocity = 0): void {
    Animated.spring(this.offset, {
      toValue: target,
      velocity: velocity / 1000,
      useNativeDriver: false,
      bounciness: 2,
      speed: 14,
    }).start();
  }
}

/**
 * A looping wheel of period chips running across the screen. It always comes to rest with one
 * chip centred (the page-snapping rule), starts on the selected chip (the first one on a new
 * page), and reports the centred chip's value. A tap on a chip turns it to the centre.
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
  const [shown, setShown] = useState(start * PERIOD_ITEM_EXTENT);

  const view = useRef<View>(null);
  useEffect(() => motion.follow(items, width, onSelect, view), [motion, items, width, onSelect]);
  useEffect(() => motion.listen(setShown), [motion]);

  const count = items.length;
  const first = Math.floor((shown - width / 2) / PERIOD_ITEM_EXTENT) - 1;
  const last = Math.ceil((shown + width / 2) / PERIOD_ITEM_EXTENT) + 1;
  const slots: { index: number; distance: number }[] = [];
  for (let index = first; index <= last; index += 1) {
    slots.push({ index, distance: index * PERIOD_ITEM_EXTENT - shown });
  }
  // The copy of each value nearest the centre carries the value's test id.
  const nearest = new Map<number, number>();
  for (const slot of slots) {
    const position = ((slot.index % count) + count) % count;
    const best = nearest.get(position);
    if (best === undefined || Math.abs(slot.distance) < Math.abs(best)) {
      nearest.set(position, slot.distance);
    }
  }

  return (
    <View
      ref={view}
      testID={testID}
      style={[styles.wheel, { width, height }]}
      {...motion.responder.panHandlers}
    >
      {count > 0 &&
        slots.map(({ index, distance }) => {
          const position = ((index % count) + count) % count;
          const item = items[position];
          const drawn = project(distance, width);
          if (!drawn) return null;
          const { x, angle } = drawn;
          const half = width / 2;
          const lift = EDGE_LIFT * Math.min(1, (x / half) ** 2);
          return (
            <View
              key={index}
              style={[
                styles.slot,
                {
                  left: half - PERIOD_ITEM_EXTENT / 2,
                  height,
                  transform: [
                    { translateX: x },
                    { translateY: -lift },
                    { perspective: 500 },
                    { rotateY: `${-angle}rad` },
                  ],
                },
              ]}
            >
              <PeriodChip
                label={item.label}
                active={item.value === selected}
                testID={nearest.get(position) === distance ? `${testID}-${item.value}` : undefined}
                onPress={() => motion.turnTo(index)}
              />
            </View>
          );
        })}
    </View>
  );
}

const activateAction = [{ name: 'activate' as const }];

type ChipProps = { label: string; active: boolean; onPress: () => void; testID?: string };

/** A period chip: an outer circle with a soft shadow around an inner circle with the label. */
export function PeriodChip({ label, active, onPress, testID }: ChipProps) {
  // Touches go to the wheel, which tells taps from drags; the chip itself answers only the
  // accessibility "activate" action.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={activateAction}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') onPress();
      }}
      aria-selected={active}
      style={[styles.outer, active && styles.outerActive]}
    >
      <View style={[styles.inner, active && styles.innerActive]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: active ? colors.white : colors.teal }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Chips round the sides lie beyond the wheel's width; in a browser they would widen the
  // page's scroll area, and a wheel scroll could then shift the whole page sideways.
  wheel: {
    userSelect: 'none',
    ...Platform.select<ViewStyle>({
      web: { overflowX: 'clip', overflowY: 'visible' } as ViewStyle,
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
  outer: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  outerActive: { backgroundColor: colors.teal },
  inner: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  innerActive: {
    backgroundColor: colors.teal,
    shadowColor: colors.teal,
    shadowOpacity: 0.9,
    shadowRadius: 10,
  },
  label: { fontFamily: fonts.playBold, fontSize: 11.5, paddingHorizontal: 3 },
});
