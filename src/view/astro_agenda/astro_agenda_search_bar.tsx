/*
 * Draws the hub's search row and passes typing and submitting on to two controllers. Typed text
 * goes both to the search controller and to local state, which is what the field displays.
 * Submitting moves the hub to its search page and then tells the parent, while the filter button
 * just pushes a route.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import type { DizizEdididController } from '@/viewModel/astro_agenda_controller';
import type { SearchController } from '@/viewModel/search_controller';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';

/**
 * Writes to the controller and not to React state; the field itself redraws through the setText
 * call that follows.
 */
function keepSearchText(search: SearchController, text: string): void {
  search.searchText.text = text;
}

/** The hub's search field and filter button; the text lives in the search controller. */
export function SearchBar({
  hub,
  search,
  onSubmitted,
}: {
  hub: DizizEdididController;
  search: SearchController;
  /** Told after each submit, so that a submit on the search page searches again. */
  onSubmitted?: () => void;
}) {
  // The controller holds the text across rebuilds, page changes and tab changes.
  const [text, setText] = useState(search.searchText.text);
  // The controller's text seeds the state at mount only. From then on the field shows `text`, and
  // the two copies agree because onChangeText writes both.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon name="search" size={22} color={colors.brand} />
        <TextInput
          testID="hub-search-field"
          value={text}
          placeholder="İçeriklerde Ara"
          placeholderTextColor={colors.grey}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCorrect={false}
          onChangeText={(changed) => {
            // The controller is written first, so setClearSearch below runs when the kept text is
            // already empty.
            keepSearchText(search, changed);
            setText(changed);
            // Deleting "ay" letter by letter calls this once, on reaching ''. A field holding just
            // a space is not empty and does not trigger it.
            if (changed === '') hub.setClearSearch();
          }}
          onSubmitEditing={() => {
            // The page switches before the parent is told. Neither call carries the text, so a
            // search has to take it from the controller. An empty field can be submitted as well.
            hub.setSearchPage();
            onSubmitted?.();
          }}
          style={styles.input}
        />
      </View>
      <Tappable
        testID="hub-filter"
        accessibilityLabel="Filtreler"
        onPress={() => push('DizizEdididFilter')}
        style={styles.filter}
      >
        <Icon
          name="tune"
          size={22}
          color={colors.brand}
          style={{ transform: [{ rotate: '270deg' }] }}
        />
      </Tappable>
    </View>
  );
}

/**
 * The cast on `input` admits outlineStyle 'none', which removes the browser's focus outline, but
 * it also stops the compiler from checking the other keys of that style.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E3E3E8',
    borderRadius: 14,
  },
  input: {
    ...clearFont(400),
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: 15,
    color: colors.black,
    outlineStyle: 'none',
  } as object,
  filter: {
    marginLeft: 15,
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: '#EEF1FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
