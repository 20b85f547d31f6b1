/** Which wheels the popup shows: day, month and year, or hour and minute (24-hour clock). */
export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  visible: boolean;
  mode: DateTimePickerMode;
  /** The value the wheels show when the popup opens. */
  initialValue: Date;
  /** Called with the value shown when the confirming button is pressed; the popup then closes. */
  onConfirm: (value: Date) => void;
  /** Closes the popup without a change: a tap outside, the close control or Escape. */
  onClose: () => void;
  /** Range of the year wheel; 1900 and 50 years from now when absent. */
  minimumYear?: number;
  maximumYear?: number;
  testID?: string;
};

export const turkishMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The date with a new day, month or year; the day is cut to the month's last day. */
export function withDateParts(
  value: Date,
  parts: { year?: number; month?: number; day?: number },
): Date {
  const year = parts.year ?? value.getFullYear();
  const month = parts.month ?? value.getMonth();
  const day = Math.min(parts.day ?? value.getDate(), daysInMonth(year, month));
  return new Date(year, month, day);
}

/** The same day with a new hour or minute. */
export function withTimeParts(value: Date, parts: { hour?: number; minute?: number }): Date {
  return new Date(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    parts.hour ?? value.getHours(),
    parts.minute ?? value.getMinutes(),
  );
}

export function yearRange(minimumYear?: number, maximumYear?: number): [number, number] {
  return [minimumYear ?? 1900, maximumYear ?? new Date().getFullYear() + 50];
}
