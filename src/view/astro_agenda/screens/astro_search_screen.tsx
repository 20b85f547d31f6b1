/*
 * Runs a search when the page is made and draws what the shared search controller then holds: a
 * spinner, a line saying nothing was found, or the groups that have items. The results stay in the
 * controller, not in React state, so the page redraws itself through a counter when the search
 * calls back. A group's heading button acts on the hub's controller, not on the search.
 */
import { useLayoutEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { useRead } from '@/platform/provider';
import {
  dizizEdididController,
  type DizizEdididController,
} from '@/viewModel/astro_agenda_controller';
import { searchController, type SearchController } from '@/viewModel/search_controller';
import { LoadingWidget } from '@/platform/loading_widget';

import {
  ResultHeading,
  ResultRow,
  type ResultItem,
  type ResultKind,
} from './astro_search_screen_row';

export const noSearchResult = 'Aramanız için bir sonuç bulunamadı.';

type GroupView = {
  kind: ResultKind;
  title: string;
  items: readonly ResultItem[];
  /**
   * Gets the hub as an argument, so the groups can be built from the search alone.
   */
  showAll: (hub: DizizEdididController) => void;
};

function groupViews(search: SearchController): GroupView[] {
  // Groups are taken by position, so this order must match the controller's: a swapped pair would
  // open blogs as articles, since the kind decides what a row opens.
  const [articles, blogs, podcasts, videos] = search.groups;
  return [
    {
      kind: 'article',
      title: articles.title,
      items: articles.items,
      showAll: (h) => h.setArticle(),
    },
    { kind: 'blog', title: blogs.title, items: blogs.items, showAll: (h) => h.setAstroBlog() },
    {
      kind: 'podcast',
      title: podcasts.title,
      items: podcasts.items,
      showAll: (h) => h.setPodcast(),
    },
    { kind: 'video', title: videos.title, items: videos.items, showAll: (h) => h.setVideo() },
  ];
}

/**
 * The hub's search page: every time it is made it runs a search of the field's text, then
 * shows the four groups of results.
 */
export function AstroSearchScreen() {
  const search = useRead(searchController);
  const hub = useRead(dizizEdididController);
  // The count itself is unused; raising it makes React render again and read the controller's
  // fields afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    // Goes false on cleanup, so a search that ends later no longer redraws this page; the cleanup
    // does not stop the search itself.
    let shown = true;
    search.search(() => {
      if (shown) rebuild();
    });
    // The first frame already shows the spinner; the flag is set before it is drawn.
    rebuild();
    return () => {
      shown = false;
    };
  }, [search]);

  if (search.loading) {
    return (
      <View testID="astro-search-screen" style={styles.fill}>
        <LoadingWidget />
      </View>
    );
  }
  if (search.isEmpty) {
    return (
      <View testID="astro-search-screen" style={[styles.fill, styles.centre]}>
        <Text testID="search-empty" style={styles.empty}>
          {noSearchResult}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      testID="astro-search-screen"
      style={styles.fill}
      contentContainerStyle={styles.list}
    >
      {groupViews(search)
        .filter((group) => group.items.length > 0)
        .map((group, position) => {
          // Positions are counted after empty groups are dropped: with no articles and 3 blogs,
          // the blog group is at 0 and gets the first heading's spacing.
          const isFirst = position === 0;
          return (
            <View key={group.kind} testID={`search-group-${group.kind}`}>
              <ResultHeading
                title={group.title}
                first={isFirst}
                onAll={() => group.showAll(hub)}
                testID={`search-all-${group.kind}`}
              />
              <View style={styles.rows}>
                {group.items.map((item, index) => (
                  <ResultRow
                    key={`${item.Id ?? ''}-${index}`}
                    kind={group.kind}
                    item={item}
                    testID={`search-row-${group.kind}-${index}`}
                  />
                ))}
              </View>
            </View>
          );
        })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
  rows: { gap: 7 },
  empty: {
    padding: 20,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.black,
  },
});
