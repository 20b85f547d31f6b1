import { useContext, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { twoDigits } from '@/extension/date_format';
import { focusControl } from '@/platform/control_keys';
import { reducedMotion } from '@/platform/reduced_motion';
import { textScaledUpTo } from '@/platform/text_scale';

import { PickerShown } from './date_time_picker_sheet';
import { daysInMonth, turkishMonths, withDateParts, yearRange } from './date_time_picker_types';

export const wheelItemHeight = 36;

/**
 * Where a key press turns a wheel of `count` rows that shows row `index`, or undefined for a key
 * the wheel does not take. Up and down arrows move one row (up to the next value, as a spin
 * button counts), Page Up and Page Down a page of `page` rows, Home and End go to the ends; a
 * wheel stops at its ends.
 */
export function wheelKeyTarget(
  key: string,
  index: number,
  count: number,
  page: number,
): number | undefined {
  const last = count - 1;
  const moves: Record<string, number> = {
    ArrowUp: index + 1,
    ArrowDown: index - 1,
    PageUp: index + page,
    PageDown: index - page,
    Home: 0,
    End: last,
  };
  const target = moves[key];
  if (target === undefined || count <= 0) return undefined;
  return Math.min(last, Math.max(0, target));
}

type KeyEvent = { key: string; preventDefault: () => void };

const stepActions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

export type WheelProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called whenever another item comes to the middle, while the wheel still turns. */
  onSelect: (index: number) => void;
  height: number;
  width: number;
  testID?: string;
  accessibilityLabel?: string;
  /** Takes the keyboard focus when it appears. */
  autoFocus?: boolean;
};

/**
 * One iOS-style wheel: a snapping list whose middle row is the chosen item. For the keyboard and
 * screen readers the whole wheel is one spin button: Tab stops at it once, its keys and the
 * readers' increment and decrement turn it, and its value is the chosen row. The rows take no
 * focus, so moving the focus never turns the wheel.
 */
export function Wheel({
  items,
  selectedIndex,
  onSelect,
  height,
  width,
  testID,
  accessibilityLabel,
  autoFocus,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(selectedIndex);
  const pad = Math.max(0, (height - wheelItemHeight) / 2);
  const page = Math.max(1, Math.floor(height / wheelItemHeight));

  // A value changed from outside (a shorter month cutting the day) moves the wheel too.
  useEffect(() => {
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * wheelItemHeight, animated: false });
  }, [selectedIndex]);

  // Once the popup has come in: before, it neither keeps the focus nor takes Escape.
  const popupShown = useContext(PickerShown);
  useEffect(() => {
    if (autoFocus && popupShown) focusControl(scroll.current);
  }, [autoFocus, popupShown]);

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

  // A key turns the wheel at once to its row and reports it; the scroll that follows lands on
  // the row already shown and reports nothing more.
  const turnTo = (index: number | undefined) => {
    if (index === undefined || index === shown.current) return;
    shown.current = index;
    scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: false });
    onSelect(index);
  };

  const onKeyDown = (event: KeyEvent) => {
    const target = wheelKeyTarget(event.key, shown.current, items.length, page);
    if (target === undefined) return;
    // Also keeps the browser from scrolling the wheel by itself.
    event.preventDefault();
    turnTo(target);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment' || actionName === 'decrement') {
      const key = actionName === 'increment' ? 'ArrowUp' : 'ArrowDown';
      turnTo(wheelKeyTarget(key, shown.current, items.length, page));
    }
  };

  const current = Math.min(items.length - 1, Math.max(0, selectedIndex));
  return (
    <View style={{ height, width }}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: wheelItemHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        focusable
        role="spinbutton"
        aria-label={accessibilityLabel}
        aria-valuemin={1}
        aria-valuemax={items.length}
        aria-valuenow={current + 1}
        aria-valuetext={items[current]}
        accessibilityValue={{ text: items[current] }}
        accessibilityActions={stepActions}
        onAccessibilityAction={onAccessibilityAction}
        {...({ onKeyDown } as object)}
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
          // Rows are as high as the wheel's step: large text would run into its neighbours.
          <View key={item} style={styles.item}>
            <Text
              testID={testID ? `${testID}-${index}` : undefined}
              // The wheel announces its value and takes the keyboard's focus; its rows are drawn
              // only, and a row is no place for the focus to land.
              aria-hidden
              importantForAccessibility="no"
              // A tap on a row turns the wheel to it, as a wheel of the system does.
              onPress={() =>
                scroll.current?.scrollTo({ y: index * wheelItemHeight, animated: !reducedMotion() })
              }
              suppressHighlighting
              {...textScaledUpTo(1.3, [
                styles.text,
                index === selectedIndex ? styles.chosen : styles.other,
              ])}
            >
              {item}
            </Text>
          </View>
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
  autoFocus,
}: {
  value: Date;
  onChange: (value: Date) => void;
  height: number;
  width: number;
  minimumYear?: number;
  maximumYear?: number;
  testIDPrefix?: string;
  /** The day wheel, the first, takes the keyboard focus when they appear. */
  autoFocus?: boolean;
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
        autoFocus={autoFocus}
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
  text: { alignSelf: 'stretch', textAlign: 'center', fontSize: 20 },
  chosen: { color: '#000000' },
  other: { color: 'rgba(60, 60, 67, 0.45)' },
});
