/*
 * Lets the user pick a day in the calendar and an hour among the chips, then leads on to the
 * confirmation. One AppointmentState feeds both parts, and their callbacks replace it through the
 * pure functions of advisor_bireysel_hours. chosenDay carries both answers: the date, and the hour
 * as its time. The continue button reads the hour from there, and passes neither value on to the
 * next screen.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearAndShow } from '@/platform/navigation';
import { showBanner } from '@/platform/overlay';
import { toggleButton } from '@/platform/toggle_button';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { lazyChunk } from '@/widgets/lazy_chunk';

import {
  dayRange,
  hourChosen,
  initialAppointment,
  pageBy,
  pageToMonth,
  tapDay,
  tapHour,
  type HourModel,
} from './advisor_bireysel_hours';

// The month calendar and its libraries load with this screen, not with the app. While they
// load, or after they failed to, the calendar's place keeps about its size, so the hours below
// do not jump.
const AppointmentCalendar = lazyChunk(
  () => import('./advisor_bireysel_calendar').then((module) => module.AppointmentCalendar),
  { name: 'AppointmentCalendar', style: { height: 340, marginTop: 34, marginHorizontal: 20 } },
);

/** Walk-through, third screen: a day and an hour for the appointment, kept only on this screen. */
export function AdvisorBireyselPart4() {
  // Worked out once, so the range stays put while the screen is open, even past midnight. Opened
  // in 2024, it runs from 1 January 2023 to 1 January 2025, both included.
  const range = useMemo(() => dayRange(new Date()), []);
  // Starts on today at midnight, whose hour 0 stands for no hour chosen yet.
  const [state, setState] = useState(() => initialAppointment(new Date()));

  // Asks chosenDay's hour, not the chips' marks. Hour 0 can mean "none" because the slots run from
  // 10 to 22: marking 13:00 sets the hour to 13 and lets the user go on, while an untouched screen
  // gets the banner.
  const next = () => {
    if (hourChosen(state)) clearAndShow('AdvisorBireyselPart5');
    else showBanner({ title: 'Hata', text: 'Lütfen saat seçiniz', opacity: 0.6 });
  };

  // The updates are given as functions of the latest state, so two events before the next drawing
  // build on each other instead of the second undoing the first. The chips' keys are their hours,
  // which are distinct; tapHour takes the position in the list instead.
  return (
    <View testID="bireysel-part4" style={styles.page}>
      <CustomAppbar title="Randevu Zamanı" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.intro, clearFont(400)]}>
          Lütfen randevunuzu oluşturmak için önce uygun bir tarih sonrasında da uygun bir saat
          seçiniz.
        </Text>
        <AppointmentCalendar
          chosenDay={state.chosenDay}
          focusedDay={state.focusedDay}
          range={range}
          onDay={(day) => setState((s) => tapDay(s, day, range))}
          onMonth={(month) => setState((s) => pageToMonth(s, month, range))}
          onArrow={(step) => setState((s) => pageBy(s, step, range))}
        />
        <Text style={[styles.hoursLabel, clearFont(700)]}>Saat Seçiniz:</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {state.hours.map((slot, index) => (
            <HourChip
              key={slot.hour}
              slot={slot}
              onPress={() => setState((s) => tapHour(s, index))}
            />
          ))}
        </ScrollView>
        <View style={styles.button}>
          <CustomButton
            testID="bireysel-part4-continue"
            label="Devam Et"
            color={colors.brand}
            busy={false}
            onPressed={next}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One hour chip. It keeps no mark of its own: tapHour puts a new HourModel in the list, and the
 * chip is drawn from that.
 */
function HourChip({ slot, onPress }: { slot: HourModel; onPress: () => void }) {
  // Taken is asked first, so a taken slot looks taken whatever its mark says; the text colour
  // below follows the same order.
  const look = slot.taken ? styles.taken : slot.selected ? styles.marked : styles.free;
  const text = slot.taken ? '#B8B8BE' : slot.selected ? colors.white : colors.brand;
  return (
    <Pressable
      testID={`bireysel-hour-${slot.hour}`}
      // Several hours can be marked at once: each chip is a button that stays on or off.
      {...toggleButton(slot.selected)}
      aria-disabled={slot.taken}
      disabled={slot.taken}
      onPress={onPress}
      style={[styles.chip, look]}
    >
      <Text style={[styles.chipText, clearFont(700), { color: text }]}>{`${slot.hour}:00`}</Text>
    </Pressable>
  );
}

/**
 * The three looks set colours alone. Border width and padding stay in chip, so marking an hour
 * does not shift its neighbours in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingBottom: 40 },
  intro: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: '#3C3C44',
    marginHorizontal: 24,
  },
  hoursLabel: { fontSize: 15, color: '#1C1C28', marginHorizontal: 20, marginTop: 24 },
  chips: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  chip: {
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taken: { backgroundColor: colors.white, borderColor: '#E2E2E6' },
  free: { backgroundColor: colors.white, borderColor: colors.brand },
  marked: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { fontSize: 14 },
  button: { marginHorizontal: 20, marginTop: 20 },
});
