/*
 * Shows the popup and keeps the value being turned apart from the caller's until it is confirmed.
 * `DateTimePicker` draws the frame and mounts `Wheels` only while `visible` is true; `Wheels`
 * holds the value in state, feeds it to the wheels and takes their changes back. The caller owns
 * `visible`, so the popup goes away only once the caller answers `onClose` by clearing it.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { twoDigits } from '@/extension/date_format';
import { screenSize } from '@/platform/screen_size';

import { clearFont } from '@/platform/clear_font';
import { PickerModal } from './date_time_picker_sheet';
import { withTimeParts, type DateTimePickerProps } from './date_time_picker_types';
import { DateWheels, Wheel } from './date_time_picker_wheel';
import { Tappable } from './tappable';

export type { DateTimePickerMode, DateTimePickerProps } from './date_time_picker_types';

/**
 * A row's index is its hour or minute, so `getHours()` and `getMinutes()` serve directly as the
 * selected row and a reported row needs no conversion.
 */
const hours = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));

export const confirmLabel = 'Tamam';

/**
 * Date or time wheels in a frosted popup from the bottom. The wheels turn a value of the popup's
 * own; "Tamam" hands it over and closes, while a tap outside, the close control and Escape close
 * without a change.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { visible, onClose, testID, mode } = props;
  const insets = useSafeAreaInsets();
  // A quarter of the screen; at 800 that is 200, or five whole rows of 36. The wheels derive their
  // Page Up and Page Down step from the same height.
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
        {/* Mounted afresh for each opening, so it starts from the value given for it. */}
        {visible ? <Wheels {...props} height={height} /> : null}
      </BlurView>
    </PickerModal>
  );
}

function Wheels({
  mode,
  initialValue,
  onConfirm,
  onClose,
  minimumYear,
  maximumYear,
  height,
  testID,
}: DateTimePickerProps & { height: number }) {
  // Read only on mounting: a new `initialValue` passed while the popup is open has no effect until
  // the next opening.
  const [value, setValue] = useState(initialValue);
  const width = screenSize().width;
  // The date wheels report a complete new date, so `setValue` takes it as it is; a turned date is
  // at midnight because `withDateParts` builds it from year, month and day alone. The time wheels
  // report only a row, so each updates the latest state, and turning one keeps what the other has
  // set. In both modes a single wheel asks for the focus, the first.
  const wheels =
    mode === 'date' ? (
      <DateWheels
        value={value}
        onChange={setValue}
        height={height}
        width={width}
        minimumYear={minimumYear}
        maximumYear={maximumYear}
        autoFocus
      />
    ) : (
      <View style={styles.row}>
        <Wheel
          testID="wheel-hour"
          accessibilityLabel="Saat"
          items={hours}
          selectedIndex={value.getHours()}
          onSelect={(hour) => setValue((shown) => withTimeParts(shown, { hour }))}
          height={height}
          width={width * 0.25}
          autoFocus
        />
        <Wheel
          testID="wheel-minute"
          accessibilityLabel="Dakika"
          items={minutes}
          selectedIndex={value.getMinutes()}
          onSelect={(minute) => setValue((shown) => withTimeParts(shown, { minute }))}
          height={height}
          width={width * 0.25}
        />
      </View>
    );
  return (
    <>
      <View style={[styles.box, { height }]}>{wheels}</View>
      <Tappable
        testID={testID ? `${testID}-confirm` : undefined}
        onPress={() => {
          // The value is handed over before closing is asked for. Wheels report rows while still
          // turning, so this is the last row reported, and without any turn it is `initialValue`
          // itself.
          onConfirm(value);
          onClose();
        }}
        style={styles.confirm}
      >
        <Text style={[styles.confirmText, clearFont(700)]}>{confirmLabel}</Text>
      </Tappable>
    </>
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
  confirm: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D6',
  },
  confirmText: { fontSize: 17, color: colors.brand },
});
