import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenSize } from '@/platform/screen_size';

import { PickerModal } from './date_time_picker_sheet';
import {
  twoDigits,
  withTimeParts,
  yearRange,
  type DateTimePickerProps,
} from './date_time_picker_types';

export type { DateTimePickerMode, DateTimePickerProps } from './date_time_picker_types';

/** "yyyy-MM-dd" of a date, as a date input holds it. */
export function dateInputText(value: Date): string {
  return `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
}

function timeText(value: Date): string {
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

/** "yyyy-MM-dd" of a date input as a local date; nothing for an empty or partial input. */
export function readDateInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "HH:mm" of a time input on the day of `base`. */
export function readTimeInput(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return withTimeParts(base, { hour: Number(match[1]), minute: Number(match[2]) });
}

/**
 * The browser has no wheel of its own: the popup holds its date or time input, which reports
 * every change at once like the device wheels do.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { visible, onClose, testID } = props;
  return (
    <PickerModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.panel} testID={testID}>
        <View style={[styles.box, { height: screenSize().height * 0.25 }]}>
          {/* Mounted afresh for each opening, so it starts from the value given for it. */}
          {visible ? <Input {...props} /> : null}
        </View>
      </View>
    </PickerModal>
  );
}

function Input({
  mode,
  initialValue,
  onChange,
  minimumYear,
  maximumYear,
  testID,
}: DateTimePickerProps) {
  const [value, setValue] = useState(initialValue);
  const [first, last] = yearRange(minimumYear, maximumYear);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const next = mode === 'date' ? readDateInput(text) : readTimeInput(text, value);
    if (!next) return;
    setValue(next);
    onChange(next);
  };
  return (
    <input
      data-testid={testID ? `${testID}-input` : undefined}
      aria-label={mode === 'date' ? 'Tarih' : 'Saat'}
      type={mode}
      value={mode === 'date' ? dateInputText(value) : timeText(value)}
      min={mode === 'date' ? `${first}-01-01` : undefined}
      max={mode === 'date' ? `${last}-12-31` : undefined}
      step={mode === 'time' ? 60 : undefined}
      onChange={onInput}
      style={dateInputStyle}
    />
  );
}

/** The look of the browser's date and time inputs. */
export const dateInputStyle = {
  fontSize: 22,
  padding: 10,
  borderRadius: 10,
  border: '1px solid #D1D1D6',
  backgroundColor: '#FFFFFF',
  color: '#000000',
  minWidth: 200,
} as const;

const styles = StyleSheet.create({
  // Frosted glass through the browser's backdrop filter.
  panel: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    backdropFilter: 'blur(10px)',
  } as object,
  box: {
    borderTopWidth: 1,
    borderTopColor: '#D1D1D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
