/*
 * Shows the library tab and switches its content by the hub controller's `page`. The chips and the
 * search bar both receive the hub, and the `pages` table turns the page it names into a heading
 * and a screen component. A signed-in user gets the search bar, heading and screen; anyone else
 * gets the guest view for the same page. Submitting a search also raises a local counter that
 * becomes part of the search screen's key.
 */
import { useReducer, type ComponentType } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { useRead, useWatch } from '@/platform/provider';
import { AstroAllScreen } from '@/view/astro_agenda/screens/astro_all_screen';
import { AstroArticleScreen } from '@/view/astro_agenda/screens/astro_article_screen';
import { AstroBlogScreen } from '@/view/astro_agenda/screens/astro_blog_screen';
import { AstroBookScreen } from '@/view/astro_agenda/screens/astro_book_screen';
import { AstroLearn } from '@/view/astro_agenda/screens/astro_learn_screen';
import { AstroPodcastScreen } from '@/view/astro_agenda/screens/astro_podcast_screen';
import { AstroSearchScreen } from '@/view/astro_agenda/screens/astro_search_screen';
import { AstroVideoScreen } from '@/view/astro_agenda/screens/astro_video_screen';
import {
  dizizEdididController,
  type DizizEdididController,
  type DizizEdididPage,
} from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { searchController } from '@/viewModel/search_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';

import { HubGuestView } from './astro_agenda_guest';
import { SearchBar } from './astro_agenda_search_bar';
import { SelectBox } from './astro_agenda_select_box';

/**
 * Typed as a `Record` over the page names, so a page added to `DizizEdididPage` does not compile
 * until it has a heading and a body here.
 */
const pages: Record<DizizEdididPage, { heading: string; body: ComponentType }> = {
  all: { heading: 'Tümü', body: AstroAllScreen },
  article: { heading: 'Makaleler', body: AstroArticleScreen },
  podcast: { heading: 'Podcastlar', body: AstroPodcastScreen },
  video: { heading: 'Videolar', body: AstroVideoScreen },
  astroLearn: { heading: 'Astro Öğren', body: AstroLearn },
  astroBlog: { heading: 'Astro Blog', body: AstroBlogScreen },
  book: { heading: 'Kitap', body: AstroBookScreen },
  search: { heading: 'Arama', body: AstroSearchScreen },
};

/** The heading over the chosen page; empty while no flag at all is set. */
export function hubHeading(hub: DizizEdididController): string {
  // The flags only decide whether there is a heading at all; which heading it is comes from
  // `hub.page`. A new page's flag has to join this list, or its heading stays empty while that
  // flag alone is set.
  const anyFlag =
    hub.all ||
    hub.article ||
    hub.podcast ||
    hub.video ||
    hub.astroLearn ||
    hub.astroBlog ||
    hub.book ||
    hub.search;
  return anyFlag ? pages[hub.page].heading : '';
}

/** The library tab: page chips and, for a signed-in user, search, heading and the chosen page. */
export function DizizEdidid() {
  const hub = useWatch(dizizEdididController);
  // Watched rather than read once, so the tab can change between the guest view and the full one
  // when the shell reports a change in sign-in.
  const shell = useWatch(baseScaffoldController);
  const search = useRead(searchController);
  // Each submit makes the search page afresh, and with it a new search of the typed text.
  const [submits, submitted] = useReducer((n: number) => n + 1, 0);
  const page = hub.page;
  // Held in a capitalised variable because JSX takes a lower-case tag for a built-in element. Its
  // key below decides when the screen starts anew: a second submit turns "search-1" into
  // "search-2", so React drops the old search screen with its state and mounts another, while the
  // other pages keep their name as key.
  const Body = pages[page].body;
  // The root view claims touches that no child has taken, so a tap on an empty area closes the
  // keyboard while buttons and fields still get their own taps.
  return (
    <View
      testID="astro-agenda"
      style={styles.page}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <CustomAppbar title="Astro Gündem" backgroundColor={colors.brand} implyLeading={false} />
      <SelectBox hub={hub} />
      {shell.isAuth() ? (
        <View style={styles.body}>
          <View style={styles.divider} />
          <SearchBar hub={hub} search={search} onSubmitted={submitted} />
          <Text
            testID="hub-heading"
            {...(hubHeading(hub) ? { role: 'heading', 'aria-level': 2 } : null)}
            style={styles.heading}
          >
            {hubHeading(hub)}
          </Text>
          <View style={styles.body}>
            <Body key={page === 'search' ? `search-${submits}` : page} />
          </View>
        </View>
      ) : (
        <HubGuestView page={page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  divider: { height: 0 },
  heading: {
    ...clearFont(700),
    fontSize: 20,
    color: colors.readableGrey,
    marginHorizontal: 20,
    marginBottom: 4,
  },
});
