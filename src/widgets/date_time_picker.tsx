import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { twoDigits } from '@/extension/date_format';
import { screenSize } from '@/platform/screen_size';

import { PickerModal } from './date_time_picker_sheet';
import { withTimeParts, type DateTimePickerProps } from './date_time_picker_types';
import { DateWheels, Wheel } from './date_time_picker_wheel';

export type { DateTimePickerMode, DateTimePickerProps } from './date_time_picker_types';

const hours = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));

/**
 * Date or time wheels in a frosted popup from the bottom. Every turn reports the shown value;
 * a tap outside closes the popup.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { visible, onClose, testID, mode } = props;
  const insets = useSafeAreaInsets();
  const height = screenSize().height * 0.25;
  return (
    <PickerModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      label={mode === 'date' ? 'Tarih' : 'Saat'}
    >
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
    </PickerModal>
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

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.1)', overflow: 'hidden' },
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D6',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
