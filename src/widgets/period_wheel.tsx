import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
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

/**
 * A looping wheel of period chips running across the screen. It always comes to rest with one
 * chip centred (the page-snapping rule), starts on the first item, and reports the centred
 * chip's value. A tap on a chip turns it to the centre.
 */
/**
 * The wheel's motion outside React's render: the turning offset, drags, settling and the
 * report of the centred chip. One per mounted wheel.
 */
class WheelMotion {
  readonly offset = new Animated.Value(0);
  private current = 0;
  private dragStart = 0;
  private reported: number | undefined;
  private items: readonly PeriodWheelItem[] = [];
  private onSelect: (value: number) => void = () => {};
  private readonly snapping = new ListViewPageSnapping(PERIOD_ITEM_EXTENT);

  constructor(first: number | undefined) {
    this.reported = first;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.dragStart = this.current;
    },
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      this.offset.setValue(this.dragStart - g.dx);
    },
    onPanResponderRelease: (_e, g) => {
      // Dragging to the left turns the wheel towards later items.
      const velocity = -g.vx * 1000;
      this.settleTo(this.snapping.getTargetPixels(this.current, velocity), velocity);
    },
    onPanResponderTerminate: () => this.settleTo(this.snapping.getTargetPixels(this.current, 0)),
    onPanResponderTerminationRequest: () => false,
  });

  follow(items: readonly PeriodWheelItem[], onSelect: (value: number) => void): void {
    this.items = items;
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

  settleTo(target: number, velocity = 0): void {
    Animated.spring(this.offset, {
      toValue: target,
      velocity: velocity / 1000,
      useNativeDriver: false,
      bounciness: 2,
      speed: 14,
    }).start();
  }
}

export function PeriodWheel({
  items,
  selected,
  onSelect,
  width = screenSize().width,
  height = 120,
  testID = 'period-wheel',
}: Props) {
  const [motion] = useState(() => new WheelMotion(items[0]?.value));
  const [shown, setShown] = useState(0);

  useEffect(() => motion.follow(items, onSelect), [motion, items, onSelect]);
  useEffect(() => motion.listen(setShown), [motion]);

  const count = items.length;
  const radius = (DIAMETER_RATIO * width) / 2;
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
      testID={testID}
      style={[styles.wheel, { width, height }]}
      {...motion.responder.panHandlers}
    >
      {count > 0 &&
        slots.map(({ index, distance }) => {
          const position = ((index % count) + count) % count;
          const item = items[position];
          const angle = (distance * SQUEEZE) / radius;
          if (Math.abs(angle) >= Math.PI / 2) return null;
          const x = radius * Math.sin(angle);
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
                onPress={() => motion.settleTo(index * PERIOD_ITEM_EXTENT)}
              />
            </View>
          );
        })}
    </View>
  );
}

type ChipProps = { label: string; active: boolean; onPress: () => void; testID?: string };

/** A period chip: an outer circle with a soft shadow around an inner circle with the label. */
export function PeriodChip({ label, active, onPress, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'visible', userSelect: 'none' },
  slot: {
    position: 'absolute',
    top: 0,
    width: PERIOD_ITEM_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: {
    width: 72,
    height: 72,
    borderRadius: 36,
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
    width: 60,
    height: 60,
    borderRadius: 30,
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
  label: { fontFamily: fonts.playBold, fontSize: 12, fontWeight: '700', paddingHorizontal: 4 },
});
