/*
 * Draws the appointment screen's month card: a pill with the month's name and two arrows, laid
 * over a Calendar whose days are radios. The chosen day, the shown month and the allowed range
 * come in as props. A tapped day, a month change and an arrow press go out through callbacks, and
 * the parent holds the result and hands it back as new props. The one thing kept here is the
 * animated value behind the arrows' slide.
 */
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { colors } from '@/constant/theme';
import { decorative } from '@/platform/accessibility';
import { controlKeys } from '@/platform/control_keys';
import { Icon } from '@/platform/icon';
import { clearFont } from '@/platform/clear_font';
import { motionMs } from '@/platform/reduced_motion';
import { turkishMonths } from '@/widgets/date_time_picker_types';
import { Tappable } from '@/widgets/tappable';

import { canPage, inRange, sameDay, sameMonth, type DayRange } from './advisor_bireysel_hours';

// The day lists start on Sunday and the month lists on January. DayNames draws dayNamesShort in
// this order, so it has to agree with firstDay={0} on the Calendar: a week starting on Monday
// would need both changed.
LocaleConfig.locales.tr = {
  monthNames: [...turkishMonths],
  monthNamesShort: [
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  today: 'Bugün',
};
// A setting of the library as a whole, not of this card alone.
LocaleConfig.defaultLocale = 'tr';

/**
 * The calendar takes days as text. date-fns formats in local time, so local midnight of 5 March
 * 2024 gives '2024-03-05', where toISOString would give the 4th east of Greenwich.
 */
const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The calendar's own header, of which only the row of day names shows (the month header is the
 * card's). Drawn here so that no unnamed month slider of the calendar's stands in the page.
 */
function DayNames() {
  // The names double as React keys, so they must stay distinct.
  const names = LocaleConfig.locales.tr.dayNamesShort as string[];
  return (
    <View style={styles.dayNames} {...decorative}>
      {names.map((name) => (
        <Text key={name} style={[styles.dayName, clearFont(700)]}>
          {name}
        </Text>
      ))}
    </View>
  );
}
/**
 * DateData counts months from 1 and Date from 0: { year: 2024, month: 3, day: 5 } becomes 5 March
 * 2024 at local midnight, which compares directly with the range's ends.
 */
const fromData = (data: DateData) => new Date(data.year, data.month - 1, data.day);

/**
 * The parent keeps chosenDay and focusedDay in the same month: the pill names chosenDay's month,
 * while the arrows page from focusedDay's.
 */
export type AppointmentCalendarProps = {
  /**
   * May carry the chosen hour as its time. Days are compared by date alone, so 5 March 14:00 still
   * marks the 5th.
   */
  chosenDay: Date;
  /**
   * Its month is the one shown; its day number plays no part in paging.
   */
  focusedDay: Date;
  /**
   * Both ends can be picked; days outside are drawn disabled.
   */
  range: DayRange;
  /**
   * Gets the tapped day at local midnight, without the hour chosen so far.
   */
  onDay: (day: Date) => void;
  /** A swipe reached another month; the calendar reports that month's first day. */
  onMonth: (month: Date) => void;
  /**
   * Gets a direction, not a month: the parent works out the month from its own focused day.
   */
  onArrow: (step: -1 | 1) => void;
};

/** The month calendar card with its month header laid over the card's top edge. */
export function AppointmentCalendar({
  chosenDay,
  focusedDay,
  range,
  onDay,
  onMonth,
  onArrow,
}: AppointmentCalendarProps) {
  // The arrows bring the new month in from its side over 300 ms, easing in.
  const slide = useState(() => new Animated.Value(0))[0];
  // Tells the parent first, then puts the slide at the new month's side and lets it run to 0.
  // setValue also stops a slide still running, so a quick second tap starts afresh.
  const arrow = (step: -1 | 1) => {
    // Without this, a press at the range's edge would play the slide with no new month to show.
    if (!canPage(focusedDay, step, range)) return;
    onArrow(step);
    slide.setValue(step);
    // The native driver handles opacity and transform, the two properties in motion below; a
    // layout property such as height would not work with it.
    Animated.timing(slide, {
      toValue: 0,
      duration: motionMs(300),
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // With step 1 the value starts at 1: 40 to the right, opacity 0.2. At 0.5 it is 20 and 0.6, and
  // at 0 the month rests in place, fully opaque. Step -1 mirrors this from the left.
  const motion = {
    opacity: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.2, 1, 0.2] }),
    transform: [
      { translateX: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [-40, 0, 40] }) },
    ],
  };

  // The header spans the card's width, but box-none lets touches beside the pill through to what
  // lies under it.
  return (
    <View style={styles.wrap}>
      {/* Before the card in the page's order, so that Tab reaches the month arrows first. */}
      <View style={styles.header} pointerEvents="box-none">
        <View
          testID="bireysel-month"
          role="group"
          aria-label="Randevu ayı"
          style={styles.monthPill}
        >
          <Tappable
            testID="bireysel-month-prev"
            accessibilityLabel="Önceki ay"
            disabled={!canPage(focusedDay, -1, range)}
            onPress={() => arrow(-1)}
            style={styles.arrow}
          >
            <Icon name="chevron-left" size={22} color={colors.brand} />
          </Tappable>
          <Text
            testID="bireysel-month-name"
            aria-live="polite"
            style={[styles.monthName, clearFont(700)]}
          >
            {format(chosenDay, 'MMMM', { locale: tr })}
          </Text>
          <Tappable
            testID="bireysel-month-next"
            accessibilityLabel="Sonraki ay"
            disabled={!canPage(focusedDay, 1, range)}
            onPress={() => arrow(1)}
            style={styles.arrow}
          >
            <Icon name="chevron-right" size={22} color={colors.brand} />
          </Tappable>
        </View>
      </View>
      <View
        testID="bireysel-calendar"
        role="radiogroup"
        aria-label="Randevu günü"
        style={styles.card}
      >
        <Animated.View style={motion}>
          <Calendar
            key="appointment"
            initialDate={dayKey(focusedDay)}
            minDate={dayKey(range.first)}
            maxDate={dayKey(range.last)}
            firstDay={0}
            hideExtraDays
            hideArrows
            enableSwipeMonths
            customHeader={DayNames}
            onPressArrowLeft={(subtract) => {
              // The library hands over its own month change as a callback; leaving it uncalled
              // keeps the month where it is.
              if (canPage(focusedDay, -1, range)) subtract();
            }}
            onPressArrowRight={(add) => {
              // The same guard at the range's last month.
              if (canPage(focusedDay, 1, range)) add();
            }}
            onMonthChange={(data) => {
              const month = fromData(data);
              // The calendar also reports the month it was set to; only a new month is a page turn.
              if (!sameMonth(month, focusedDay)) onMonth(month);
            }}
            dayComponent={({ date }) =>
              date ? (
                <AppointmentDay
                  day={fromData(date)}
                  chosen={sameDay(fromData(date), chosenDay)}
                  enabled={inRange(fromData(date), range)}
                  onDay={onDay}
                />
              ) : null
            }
            theme={{ calendarBackground: 'transparent' }}
            style={styles.calendar}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The press and the key handling are given the same action, onDay(day), so both report alike. The
 * chosen colours win over the grey of a disabled day.
 */
function AppointmentDay({
  day,
  chosen,
  enabled,
  onDay,
}: {
  day: Date;
  chosen: boolean;
  enabled: boolean;
  onDay: (day: Date) => void;
}) {
  return (
    <Pressable
      testID={`bireysel-day-${dayKey(day)}`}
      // One day is chosen of the month's: the days are the radios of one group.
      role="radio"
      aria-checked={chosen}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onDay(day)}
      {...controlKeys('radio', () => onDay(day), chosen)}
      style={[styles.day, chosen ? styles.dayChosen : null]}
    >
      <Text
        testID={chosen ? 'bireysel-day-chosen' : undefined}
        style={[
          styles.dayText,
          clearFont(chosen ? 700 : 500),
          { color: chosen ? colors.white : enabled ? colors.brand : colors.grey },
        ]}
      >
        {day.getDate()}
      </Text>
    </Pressable>
  );
}

/**
 * The pill is 36 high and the header sits at -18, so the pill straddles the card's top edge by
 * halves. The wrap's top margin of 34 leaves room for the upper half, and the card's top padding
 * of 26 clears the lower one by 8.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 34 },
  card: {
    borderWidth: 1,
    borderColor: '#E3E5F3',
    borderRadius: 18,
    backgroundColor: '#FBFBFF',
    paddingTop: 26,
    paddingBottom: 8,
    paddingHorizontal: 6,
  },
  calendar: { paddingLeft: 0, paddingRight: 0 },
  header: {
    position: 'absolute',
    top: -18,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  // As the calendar's own header spaces its row of day names.
  dayNames: { marginTop: 13, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: colors.black,
  },
  monthPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#DADDF2',
    backgroundColor: '#F4F5FD',
    paddingHorizontal: 4,
  },
  arrow: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  monthName: { color: colors.brand, fontSize: 15, minWidth: 84, textAlign: 'center' },
  day: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: colors.brand },
  dayText: { fontSize: 14 },
});
