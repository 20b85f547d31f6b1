import type { ChangeEvent } from 'react';

import { twoDigits } from '@/widgets/date_time_picker_types';

import type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

export type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

function dateText(value: Date): string {
  return `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
}

/** "yyyy-MM-dd" of a date input as a local date, keeping the time of day of `base`. */
export function readFilterDateInput(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    base.getHours(),
    base.getMinutes(),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser has no wheel: a date input that reports every change, as the wheels do. */
export function FilterDateWheels({ value, latest, onChange }: FilterDateWheelsProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = readFilterDateInput(event.target.value, value);
    if (next) onChange(next > latest ? latest : next);
  };
  return (
    <input
      data-testid="filter-date-input"
      aria-label="Tarih"
      type="date"
      value={dateText(value)}
      max={dateText(latest)}
      onChange={onInput}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  fontSize: 22,
  padding: 10,
  borderRadius: 10,
  border: '1px solid #D1D1D6',
  backgroundColor: '#FFFFFF',
  color: '#000000',
  minWidth: 200,
} as const;
