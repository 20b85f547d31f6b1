import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenSize } from '@/platform/screen_size';
import {
  daysInMonth,
  turkishMonths,
  twoDigits,
  withDateParts,
} from '@/widgets/date_time_picker_types';
import { Wheel } from '@/widgets/date_time_picker_wheel';

import type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

export type { FilterDateWheelsProps } from './astro_agenda_filter_date_wheels_types';

// No earliest date is offered by the service; a century back is more than anyone scrolls.
const YEARS_BACK = 100;

/** Day, month and year wheels that never go past `latest`. */
export function FilterDateWheels({ value, latest, onChange, height }: FilterDateWheelsProps) {
  const width = screenSize().width;
  const last = latest.getFullYear();
  const first = last - YEARS_BACK;
  const years = useMemo(
    () => Array.from({ length: last - first + 1 }, (_, i) => String(first + i)),
    [first, last],
  );
  const dayCount = daysInMonth(value.getFullYear(), value.getMonth());
  const days = useMemo(
    () => Array.from({ length: dayCount }, (_, i) => twoDigits(i + 1)),
    [dayCount],
  );
  const change = (next: Date) => onChange(next > latest ? latest : next);
  const yearIndex = Math.min(years.length - 1, Math.max(0, value.getFullYear() - first));
  return (
    <View style={styles.row}>
      <Wheel
        testID="filter-wheel-day"
        accessibilityLabel="Gün"
        items={days}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => change(withDateParts(value, { day: index + 1 }))}
        height={height}
        width={width * 0.2}
      />
      <Wheel
        testID="filter-wheel-month"
        accessibilityLabel="Ay"
        items={turkishMonths}
        selectedIndex={value.getMonth()}
        onSelect={(month) => change(withDateParts(value, { month }))}
        height={height}
        width={width * 0.35}
      />
      <Wheel
        testID="filter-wheel-year"
        accessibilityLabel="Yıl"
        items={years}
        selectedIndex={yearIndex}
        onSelect={(index) => change(withDateParts(value, { year: first + index }))}
        height={height}
        width={width * 0.25}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
