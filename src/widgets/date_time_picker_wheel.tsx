import { useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { twoDigits } from '@/extension/date_format';
import { reducedMotion } from '@/platform/reduced_motion';
import { textScaledUpTo } from '@/platform/text_scale';

import { daysInMonth, turkishMonths, withDateParts, yearRange } from './date_time_picker_types';

export const wheelItemHeight = 36;

export type WheelProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called whenever another item comes to the middle, while the wheel still turns. */
  onSelect: (index: number) => void;
  height: number;
  width: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** One iOS-style wheel: a snapping list whose middle row is the chosen item. */
export function Wheel({
  items,
  selectedIndex,
  onSelect,
  height,
  width,
  testID,
  accessibilityLabel,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(selectedIndex);
  const pad = Math.max(0, (height - wheelItemHeight) / 2);

  // A value changed from outside (a shorter month cutting the day) moves the wheel too.
  useEffect(() => {
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * wheelItemHeight, animated: false });
  }, [selectedIndex]);

  // The browser reports the end of a scroll a moment later, also after the popup closed; a
  // wheel that is gone reads as turned to its first row and must not report that.
  const live = useRef(true);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!live.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (Platform.OS === 'web') {
      // A browser's scroll snapping can give up between two rows when a tap's smooth scroll is
      // interrupted; once the wheel has been still for a moment it is turned to the nearest row.
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const row = Math.round(y / wheelItemHeight) * wheelItemHeight;
        if (live.current && Math.abs(row - y) > 1) {
          scroll.current?.scrollTo({ y: row, animated: !reducedMotion() });
        }
      }, 150);
    }
    const raw = Math.round(y / wheelItemHeight);
    const index = Math.min(items.length - 1, Math.max(0, raw));
    if (index === shown.current) return;
    shown.current = index;
    onSelect(index);
  };

  return (
    <View style={{ height, width }}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: wheelItemHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * wheelItemHeight }}
        onLayout={() =>
          scroll.current?.scrollTo({ y: shown.current * wheelItemHeight, animated: false })
        }
        contentContainerStyle={{ paddingVertical: pad }}
        style={styles.snapping}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={testID ? `${testID}-${index}` : undefined}
            // A tap on a row turns the wheel to it, as a wheel of the system does.
            onPress={() =>
              scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: !reducedMotion() })
            }
            style={styles.item}
          >
            {/* Rows are as high as the wheel's step: large text would run into its neighbours. */}
            <Text
              {...textScaledUpTo(1.3, [
                styles.text,
                index === selectedIndex ? styles.chosen : styles.other,
              ])}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Day, month and year wheels; `testIDPrefix` names their test ids. */
export function DateWheels({
  value,
  onChange,
  height,
  width,
  minimumYear,
  maximumYear,
  testIDPrefix = 'wheel',
}: {
  value: Date;
  onChange: (value: Date) => void;
  height: number;
  width: number;
  minimumYear?: number;
  maximumYear?: number;
  testIDPrefix?: string;
}) {
  const [first, last] = yearRange(minimumYear, maximumYear);
  const years = useMemo(
    () => Array.from({ length: last - first + 1 }, (_, i) => String(first + i)),
    [first, last],
  );
  const dayCount = daysInMonth(value.getFullYear(), value.getMonth());
  const days = useMemo(
    () => Array.from({ length: dayCount }, (_, i) => twoDigits(i + 1)),
    [dayCount],
  );
  const yearIndex = Math.min(years.length - 1, Math.max(0, value.getFullYear() - first));
  return (
    <View style={styles.row}>
      <Wheel
        testID={`${testIDPrefix}-day`}
        accessibilityLabel="Gün"
        items={days}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => onChange(withDateParts(value, { day: index + 1 }))}
        height={height}
        width={width * 0.2}
      />
      <Wheel
        testID={`${testIDPrefix}-month`}
        accessibilityLabel="Ay"
        items={turkishMonths}
        selectedIndex={value.getMonth()}
        onSelect={(month) => onChange(withDateParts(value, { month }))}
        height={height}
        width={width * 0.35}
      />
      <Wheel
        testID={`${testIDPrefix}-year`}
        accessibilityLabel="Yıl"
        items={years}
        selectedIndex={yearIndex}
        onSelect={(index) => onChange(withDateParts(value, { year: first + index }))}
        height={height}
        width={width * 0.25}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  // The browser has no snapping interval of its own; its scroll snapping stops on a row.
  snapping: Platform.select({ web: { scrollSnapType: 'y mandatory' } as object, default: {} }),
  item: {
    height: wheelItemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ web: { scrollSnapAlign: 'center' } as object, default: {} }),
  },
  text: { fontSize: 20 },
  chosen: { color: '#000000' },
  other: { color: 'rgba(60, 60, 67, 0.45)' },
});
