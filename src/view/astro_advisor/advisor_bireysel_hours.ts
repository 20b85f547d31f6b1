/** One appointment hour of the walk-through's hour chips. */
export class HourModel {
  constructor(
    readonly hour: number,
    readonly taken: boolean,
    public selected = false,
  ) {}
}

export const takenHours: readonly number[] = [11, 12, 14, 16, 17, 18, 21];

/** The 13 slots from 10:00 to 22:00, none marked. */
export function initialHours(): HourModel[] {
  return Array.from({ length: 13 }, (_, i) => new HourModel(10 + i, takenHours.includes(10 + i)));
}

/** What the appointment screen keeps: the chosen day (its hour is the chosen hour, 0 for none). */
export type AppointmentState = {
  chosenDay: Date;
  focusedDay: Date;
  hours: HourModel[];
};

export type DayRange = { first: Date; last: Date };

export function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Days that can be picked: 1 January of the previous year to 1 January of the next. */
export function dayRange(today: Date): DayRange {
  return {
    first: new Date(today.getFullYear() - 1, 0, 1),
    last: new Date(today.getFullYear() + 1, 0, 1),
  };
}

export function inRange(day: Date, range: DayRange): boolean {
  const time = midnight(day).getTime();
  return time >= range.first.getTime() && time <= range.last.getTime();
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function initialAppointment(today: Date): AppointmentState {
  const day = midnight(today);
  return { chosenDay: day, focusedDay: day, hours: initialHours() };
}

/** A tapped day keeps the hour chosen so far; days outside the range do nothing. */
export function tapDay(state: AppointmentState, day: Date, range: DayRange): AppointmentState {
  if (!inRange(day, range)) return state;
  const chosen = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    state.chosenDay.getHours(),
  );
  return { ...state, chosenDay: chosen, focusedDay: midnight(day) };
}

/**
 * Paging to a month picks its first day, kept inside the range; the hour is dropped, although the
 * marked chips keep their look.
 */
export function pageToMonth(
  state: AppointmentState,
  month: Date,
  range: DayRange,
): AppointmentState {
  let first = new Date(month.getFullYear(), month.getMonth(), 1);
  if (first < range.first) first = range.first;
  if (first > range.last) first = range.last;
  return { ...state, chosenDay: first, focusedDay: first };
}

/** Whether the arrows may page from the focused month one step in a direction. */
export function canPage(focused: Date, step: -1 | 1, range: DayRange): boolean {
  const target = new Date(focused.getFullYear(), focused.getMonth() + step, 1);
  const firstMonth = new Date(range.first.getFullYear(), range.first.getMonth(), 1);
  const lastMonth = new Date(range.last.getFullYear(), range.last.getMonth(), 1);
  return target >= firstMonth && target <= lastMonth;
}

export function pageBy(state: AppointmentState, step: -1 | 1, range: DayRange): AppointmentState {
  if (!canPage(state.focusedDay, step, range)) return state;
  const f = state.focusedDay;
  return pageToMonth(state, new Date(f.getFullYear(), f.getMonth() + step, 1), range);
}

/**
 * A free chip flips its mark; marking it sets the chosen hour, unmarking keeps the hour that is
 * set. Taken chips never change.
 */
export function tapHour(state: AppointmentState, index: number): AppointmentState {
  const slot = state.hours[index];
  if (!slot || slot.taken) return state;
  const hours = state.hours.map((h, i) =>
    i === index ? new HourModel(h.hour, h.taken, !h.selected) : h,
  );
  const marked = hours[index].selected;
  const d = state.chosenDay;
  const chosenDay = marked ? new Date(d.getFullYear(), d.getMonth(), d.getDate(), slot.hour) : d;
  return { ...state, hours, chosenDay };
}

export function hourChosen(state: AppointmentState): boolean {
  return state.chosenDay.getHours() !== 0;
}
