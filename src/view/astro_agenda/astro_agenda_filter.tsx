/*
 * Lets the user pick tags and a date range, then hands both to the filter controller, which runs
 * the search. The tags are loaded once on mount and their selection lives in this screen's state,
 * while the applied dates live in the controller. Dates are chosen in two sheets, one after the
 * other, that edit local drafts; the drafts reach the controller together when the second sheet is
 * confirmed. Applying sends the current tag list, selected or not, along with an answer ticket.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import type { FilterTagModel } from '@/model/filter_tag_model';
import { focusControl, focusedControl } from '@/platform/control_keys';
import { useAnswerTicket } from '@/platform/navigation';
import { Icon } from '@/platform/icon';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { Services } from '@/service/services';
import { astroFilterController, filterDateText } from '@/viewModel/astro_filter_controller';
import { BottomNavCopy, useBottomNavCopyClearance } from '@/widgets/bottom_nav_copy';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';
import { Tappable } from '@/widgets/tappable';

import { FilterDateSheet } from './astro_agenda_filter_date_sheet';
import { latestFilterDate } from './astro_agenda_filter_date_wheels_types';
import { FilterTagGrid } from './astro_agenda_filter_grid';

export const chooseDateText = 'Tarih Seç';

/**
 * One value for both sheets, so they can never be visible together; moving from the first to the
 * second is a single state change.
 */
type Sheet = 'none' | 'first' | 'second';

/** The date button's text: "Tarih Seç" until the controller holds both dates. */
export function dateRangeText(start: Date | undefined, end: Date | undefined): string | undefined {
  // Undefined rather than the fallback text, because the screen also uses the result to tell
  // whether a range is set and colours the button by it.
  if (!start || !end) return undefined;
  return `${filterDateText(start)} - ${filterDateText(end)}`;
}

/** Tag and date filter of the library; the result page opens above it. */
export function DizizEdididFilter() {
  const filter = useWatch(astroFilterController);
  const [tags, setTags] = useState<FilterTagModel[]>([]);
  const [loading, setLoading] = useState(true);
  // The dates are kept in the controller, not in this component's state, so `clearChoices` uses
  // this counter to make sure the button's text is worked out again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Drafts for the two sheets. Dismissing either sheet leaves the range already stored in the
  // controller as it was, and the next opening resets both drafts.
  const [firstDate, setFirstDate] = useState(() => new Date());
  const [secondDate, setSecondDate] = useState(() => new Date());
  const [latest, setLatest] = useState(() => latestFilterDate(new Date()));
  const clearance = useBottomNavCopyClearance();
  const ticket = useAnswerTicket();
  const width = screenSize().width;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let open = true;
    // The catch comes before the `then`, so a failed load arrives there as undefined: the tag list
    // stays empty, but loading still ends and the date filter can be used. Without it a failure
    // would leave the spinner up for good.
    void Services.allTags()
      .catch(() => undefined)
      .then((list) => {
        if (!open) return;
        if (list) setTags(list);
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const toggle = (tag: FilterTagModel) => {
    // The tag is found by object identity, so `toggle` needs the very object from the current
    // list, as the grid passes it. The changed tag is a copy, which means an object kept from
    // before a toggle no longer matches and changes nothing. A tag whose `IsSelected` is missing
    // counts as unselected and becomes true.
    setTags((list) =>
      list.map((each) => (each === tag ? { ...each, IsSelected: each.IsSelected !== true } : each)),
    );
  };

  // The second sheet opens from the first; when it has gone, the focus goes back to the button.
  const opener = useRef<unknown>(undefined);
  const openSheets = () => {
    // Taken before the sheet opens and moves the focus; afterwards the button could no longer be
    // found this way.
    opener.current = focusedControl();
    // One moment serves both drafts and the limit, so they agree even around midnight at the turn
    // of a year. Both sheets start from today, not from a range chosen earlier.
    const now = new Date();
    setFirstDate(now);
    setSecondDate(now);
    setLatest(latestFilterDate(now));
    setSheet('first');
  };

  const clearChoices = () => {
    // Writes false into each tag, including those that had no `IsSelected`. Clearing only resets
    // the choices and sends no filter; that takes a press on the apply button.
    setTags((list) => list.map((each) => ({ ...each, IsSelected: false })));
    filter.clearDates();
    rebuild();
  };

  // Worked out on each render from the controller, not from the drafts, so the button keeps
  // showing the stored range while the sheets are in use.
  const range = dateRangeText(filter.startDate, filter.endDate);

  return (
    <View testID="astro-agenda-filter" style={styles.page}>
      <CustomAppbar title="Filtreler" backgroundColor={colors.brand} />
      {loading ? (
        <View style={styles.body}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: 120 + clearance }}>
          <View style={styles.gridBox}>
            <FilterTagGrid tags={tags} width={width} onToggle={toggle} />
          </View>
          <View style={styles.dateRow}>
            <Tappable
              testID="filter-date-button"
              accessibilityLabel={range ?? chooseDateText}
              onPress={openSheets}
              style={styles.dateButton}
            >
              <Text
                testID="filter-date-text"
                style={[styles.dateText, range ? styles.dateChosen : null]}
              >
                {range ?? chooseDateText}
              </Text>
              <Icon name="calendar-today" size={16} color={range ? colors.brand : colors.black} />
            </Tappable>
          </View>
          <View style={styles.apply}>
            <CustomButton
              testID="filter-apply"
              label="Filtreyi Uygula"
              busy={filter.loading}
              onPressed={() => void filter.sendFilter(tags, ticket())}
            />
          </View>
          <View style={styles.clearRow}>
            <Tappable
              testID="filter-clear"
              accessibilityLabel="Filtreyi Temizle"
              onPress={clearChoices}
            >
              <View style={styles.clear}>
                <Icon name="delete-outline" size={18} color={colors.brand} />
                <Text style={styles.clearText}>Filtreyi Temizle</Text>
              </View>
            </Tappable>
          </View>
        </ScrollView>
      )}
      <BottomNavCopy />
      <FilterDateSheet
        testID="filter-sheet-first"
        visible={sheet === 'first'}
        message="İlk Tarih"
        actionLabel="İkinci Tarih Seç"
        value={firstDate}
        latest={latest}
        onChange={setFirstDate}
        onAction={() => setSheet('second')}
        onDismiss={() => setSheet('none')}
      />
      <FilterDateSheet
        testID="filter-sheet-second"
        visible={sheet === 'second'}
        message="İkinci Tarih"
        actionLabel="Tamam"
        value={secondDate}
        latest={latest}
        onChange={setSecondDate}
        onAction={() => {
          // The first date is still in state from the earlier sheet, so the controller receives
          // the pair in one call and never holds a half-chosen range from here.
          filter.setDate(firstDate, secondDate);
          setSheet('none');
        }}
        onDismiss={() => setSheet('none')}
        onGone={() => focusControl(opener.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  gridBox: {
    backgroundColor: colors.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  dateRow: { marginTop: 30, alignItems: 'center' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 12,
  },
  dateText: { fontSize: 15, fontWeight: '700', color: colors.black },
  dateChosen: { color: colors.brand },
  apply: { marginHorizontal: 50, marginTop: 40, marginBottom: 20 },
  clearRow: { alignItems: 'center' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { color: colors.brand, fontSize: 13, fontWeight: '700' },
});
