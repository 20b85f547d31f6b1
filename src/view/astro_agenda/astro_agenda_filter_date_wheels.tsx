import { screenSize } from '@/platform/screen_size';
import { DateWheels } from '@/widgets/date_time_picker_wheel';

import type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

export type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

// No earliest date is offered by the service; a century back is more than anyone scrolls.
const YEARS_BACK = 100;

/** Day, month and year wheels that never go past `latest`. */
export function FilterDateWheels({ value, latest, onChange, height }: FilterDateWheelsProps) {
  const last = latest.getFullYear();
  return (
    <DateWheels
      testIDPrefix="filter-wheel"
      value={value}
      onChange={(next) => onChange(next > latest ? latest : next)}
      height={height}
      width={screenSize().width}
      minimumYear={last - YEARS_BACK}
      maximumYear={last}
      // The sheet opens with the focus on its first wheel.
      autoFocus
    />
  );
}
