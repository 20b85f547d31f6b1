/*
 * Lists filter results grouped by kind, leaving out kinds without records. The screen watches the
 * filter controller for its loading flag but keeps the model it found there at mount. A request
 * made while the page is open therefore replaces the rows with a spinner and then brings the same
 * rows back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import type { FilterModel } from '@/model/filter_model';
import { useWatch } from '@/platform/provider';
import { astroFilterController } from '@/viewModel/astro_filter_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/platform/loading_widget';

import {
  ResultHeading,
  ResultRow,
  type ResultItem,
  type ResultKind,
} from './astro_search_screen_row';

/**
 * `items` is undefined when the model lacks that list. `kind` selects the row type and also serves
 * as React key and test id, so it may occur once per page.
 */
type Section = { kind: ResultKind; title: string; items: readonly ResultItem[] | undefined };

/**
 * The array order is the page order, as the later filter step keeps it.
 */
function sections(model: FilterModel): Section[] {
  return [
    { kind: 'article', title: 'Makaleler', items: model.articleDetailDTO },
    { kind: 'blog', title: 'Bloglar', items: model.astroBlogDetailDTO },
    { kind: 'podcast', title: 'Podcastler', items: model.podcastDetailDTO },
    { kind: 'video', title: 'Videolar', items: model.videoDetailDTO },
  ];
}

/** The sections with at least one record, in their order. */
function shownSections(model: FilterModel): (Section & { items: readonly ResultItem[] })[] {
  // The type predicate lets the screen map over `items` without a check. The compiler trusts it
  // without comparing it to the test, so the two must change together.
  return sections(model).filter(
    (section): section is Section & { items: readonly ResultItem[] } =>
      section.items !== undefined && section.items.length > 0,
  );
}

/** What the filter found, as it stood when the page opened. */
export function DizizEdididFilterDetailScreen() {
  // Its own loading state is the filter's request; the text search has no part in it.
  const filter = useWatch(astroFilterController);
  // Read once: a later filter opens a page of its own.
  const [model] = useState(() => filter.filterModel);
  // Unlike the model, this is read on each render, so the spinner follows the controller.
  const loading = filter.loading;
  return (
    <View testID="filter-detail-screen" style={styles.page}>
      <CustomAppbar title="Filtre Sonuçları" backgroundColor={colors.brand} />
      {loading ? (
        <View style={styles.page}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {shownSections(model).map((section, position) => {
            const items = section.items;
            // Counts shown sections, not the four possible ones: with blogs and videos alone,
            // Bloglar has position 0 and gets the `first` heading.
            const isFirst = position === 0;
            // Row keys join id and index, so records with a repeated or missing Id still differ:
            // 'b1-0' and 'b1-1', or '-0' without one.
            return (
              <View key={section.kind} testID={`filter-section-${section.kind}`}>
                <ResultHeading title={section.title} first={isFirst} />
                <View style={styles.rows}>
                  {items.map((item, index) => (
                    <ResultRow
                      key={`${item.Id ?? ''}-${index}`}
                      kind={section.kind}
                      item={item}
                      showVideoPicture={false}
                      testID={`filter-row-${section.kind}-${index}`}
                    />
                  ))}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `page` is used for the screen, the spinner's holder and the scroll view, so each of them fills
 * the space it is given on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
  rows: { gap: 7 },
});
