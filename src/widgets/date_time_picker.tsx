import { BlurView } from 'expo-blur';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenSize } from '@/platform/screen_size';

import {
  daysInMonth,
  turkishMonths,
  twoDigits,
  withDateParts,
  withTimeParts,
  yearRange,
  type DateTimePickerProps,
} from './date_time_picker_types';
import { Wheel } from './date_time_picker_wheel';

export type { DateTimePickerMode, DateTimePickerProps } from './date_time_picker_types';

const hours = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));

/**
 * Date or time wheels in a frosted popup from the bottom. Every turn reports the shown value;
 * a tap outside closes the popup.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { visible, onClose, testID } = props;
  const insets = useSafeAreaInsets();
  const height = screenSize().height * 0.25;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-barrier` : undefined}
          accessibilityLabel="Kapat"
          style={styles.fill}
          onPress={onClose}
        />
        <BlurView
          intensity={30}
          tint="light"
          style={[styles.panel, { paddingBottom: insets.bottom }]}
          testID={testID}
        >
          <View style={[styles.box, { height }]}>
            {/* Mounted afresh for each opening, so it starts from the value given for it. */}
            {visible ? <Wheels {...props} height={height} /> : null}
          </View>
        </BlurView>
      </View>
    </Modal>
  );
}

function Wheels({
  mode,
  initialValue,
  onChange,
  minimumYear,
  maximumYear,
  height,
}: DateTimePickerProps & { height: number }) {
  const [value, setValue] = useState(initialValue);
  const change = (next: Date) => {
    setValue(next);
    onChange(next);
  };
  const width = screenSize().width;
  if (mode === 'date') {
    return (
      <DateWheels
        value={value}
        onChange={change}
        height={height}
        width={width}
        minimumYear={minimumYear}
        maximumYear={maximumYear}
      />
    );
  }
  return (
    <View style={styles.row}>
      <Wheel
        testID="wheel-hour"
        accessibilityLabel="Saat"
        items={hours}
        selectedIndex={value.getHours()}
        onSelect={(hour) => change(withTimeParts(value, { hour }))}
        height={height}
        width={width * 0.25}
      />
      <Wheel
        testID="wheel-minute"
        accessibilityLabel="Dakika"
        items={minutes}
        selectedIndex={value.getMinutes()}
        onSelect={(minute) => change(withTimeParts(value, { minute }))}
        height={height}
        width={width * 0.25}
      />
    </View>
  );
}

function DateWheels({
  value,
  onChange,
  height,
  width,
  minimumYear,
  maximumYear,
}: {
  value: Date;
  onChange: (value: Date) => void;
  height: number;
  width: number;
  minimumYear?: number;
  maximumYear?: number;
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
        testID="wheel-day"
        accessibilityLabel="Gün"
        items={days}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => onChange(withDateParts(value, { day: index + 1 }))}
        height={height}
        width={width * 0.2}
      />
      <Wheel
        testID="wheel-month"
        accessibilityLabel="Ay"
        items={turkishMonths}
        selectedIndex={value.getMonth()}
        onSelect={(month) => onChange(withDateParts(value, { month }))}
        height={height}
        width={width * 0.35}
      />
      <Wheel
        testID="wheel-year"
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
  fill: { flex: 1 },
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.1)', overflow: 'hidden' },
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D6',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
