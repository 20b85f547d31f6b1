/*
 * Switches library pages through a side-scrolling strip of tabs. A constant table ties each page
 * key to a label and to the controller call that selects it, and the component reads the hub
 * property of the same name to colour the chip. It keeps no state and subscribes to nothing, so
 * its parent must render it again after a page change for the selection to move.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/constant/theme';
import type { DizizEdididController, DizizEdididPage } from '@/viewModel/astro_agenda_controller';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';

type Chip = {
  /**
   * The key is also the name of the hub's flag, the React key and part of the test id, so it must
   * match a controller property and occur once in the table.
   */
  page: Exclude<DizizEdididPage, 'search'>;
  label: string;
  /**
   * Takes the hub as an argument, which lets the table be a module constant instead of being
   * rebuilt for each hub.
   */
  choose: (hub: DizizEdididController) => void;
};

/** The hub's page chips, in their order. */
export const pageChips: readonly Chip[] = [
  { page: 'all', label: 'Tümü', choose: (hub) => hub.setAll() },
  { page: 'article', label: 'Makaleler', choose: (hub) => hub.setArticle() },
  { page: 'podcast', label: 'Podcast', choose: (hub) => hub.setPodcast() },
  { page: 'video', label: 'Video', choose: (hub) => hub.setVideo() },
  { page: 'astroLearn', label: 'Astro Öğren', choose: (hub) => hub.setAstroLearn() },
  { page: 'astroBlog', label: 'Astro Blog', choose: (hub) => hub.setAstroBlog() },
  { page: 'book', label: 'Kitap', choose: (hub) => hub.setBookPage() },
];

/** The strip of page chips, shown to every user; a chip is selected while its flag is set. */
export function SelectBox({ hub }: { hub: DizizEdididController }) {
  // Tab enters the strip at the selected chip; on the search page, where none is, at the first.
  const entry = pageChips.find((chip) => hub[chip.page]) ?? pageChips[0];
  // With "handled", a tap on a chip works while the search keyboard is open; by default the first
  // tap would just close the keyboard.
  return (
    <ScrollView
      role="tablist"
      aria-label="Astro Gündem sayfaları"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {pageChips.map((chip) => {
        // With the `article` flag set, Makaleler is drawn selected and is the one tab stop. On the
        // search page no chip is selected, yet Tümü still takes the tab stop, so the strip stays
        // reachable by keyboard.
        const selected = hub[chip.page];
        return (
          <Tappable
            key={chip.page}
            testID={`hub-chip-${chip.page}`}
            accessibilityRole="tab"
            accessibilityLabel={chip.label}
            selected={selected}
            tabStop={chip === entry}
            onPress={() => chip.choose(hub)}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
          >
            <Text
              testID={selected ? 'hub-chip-selected' : undefined}
              style={[styles.label, { color: selected ? colors.white : colors.readableGrey }]}
            >
              {chip.label}
            </Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 holds the strip to its height of 70, since a ScrollView otherwise grows into free
 * space. Both chip states have a border, so selecting one does not change its size.
 */
const styles = StyleSheet.create({
  strip: { height: 70, flexGrow: 0 },
  row: { paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 9, borderWidth: 1 },
  selected: { backgroundColor: colors.brand, borderColor: colors.brand },
  unselected: { backgroundColor: '#EEF1FC', borderColor: '#DDE3FA' },
  label: { ...clearFont(700), fontSize: 13 },
});
