import type { ChangeEvent } from 'react';

import { dateInputStyle, dateInputText, readDateInput } from '@/widgets/date_time_picker.web';
import { withTimeParts } from '@/widgets/date_time_picker_types';

import type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

export type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

/** "yyyy-MM-dd" of a date input as a local date, keeping the time of day of `base`. */
export function readFilterDateInput(text: string, base: Date): Date | undefined {
  const date = readDateInput(text);
  return date && withTimeParts(date, { hour: base.getHours(), minute: base.getMinutes() });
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
      value={dateInputText(value)}
      max={dateInputText(latest)}
      onChange={onInput}
      style={dateInputStyle}
    />
  );
}
