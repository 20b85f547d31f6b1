/*
 * Loads the overview record and draws it as five side-scrolling sections. getAllContent reduces
 * the outcomes of the request to a record or undefined, and useScreenLoad hands that to `take`,
 * which shows the toast on undefined and otherwise replaces the held record. The load phase then
 * decides between spinner and page, and the held record between sections and retry notice. A
 * failed refresh therefore never empties a page that has loaded.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { DizizEdididAllModel } from '@/model/astro_agenda_all_model';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { requestInSession } from '@/service/call';
import { clearFont } from '@/platform/clear_font';
import { LoadingWidget } from '@/platform/loading_widget';
import { useScreenLoad } from '@/widgets/use_screen_load';
import { rememberMarks } from '@/viewModel/content_marks';

import {
  OverviewArticleCard,
  OverviewBlogCard,
  OverviewLessonTile,
  OverviewPodcastCard,
  OverviewVideoCard,
} from './astro_all_screen_cards';
import { LibraryRefreshControl } from './library_refresh';
import { LoadFailedNotice } from './library_retry';

/**
 * The user gets this one text whatever went wrong; a status or message, where there is one, goes
 * to debugPrint.
 */
export const allFailure = 'Hata oluştu';

/**
 * The library's main-page record; nothing on any failure. The page shows the one failure toast,
 * whatever the failure was.
 */
export async function getAllContent(): Promise<DizizEdididAllModel | undefined> {
  const result = await requestInSession({ method: 'GET', path: 'DizizEdidid/AstroAgendeMainPage' });
  // The marks of an account that has signed out are not the next one's.
  if (result === undefined) return undefined;
  // This outcome has a status but no record to parse, as with a 204, so it counts as a failure
  // here.
  if (result.kind === 'other') {
    debugPrint(`Bir sorun oluştu : ${result.status}`);
    return undefined;
  }
  if (result.kind === 'error') {
    debugPrint(result.message);
    return undefined;
  }
  // Past the returns above, the result has a body. Parsing and remembering the marks share the
  // try, so a throw in either becomes undefined and ends in the same toast, as happens for a body
  // of [].
  try {
    const record = DizizEdididAllModel.fromJson(result.body);
    // Runs before the record is returned, so the marks are in place before its cards are drawn.
    // Videos and blog posts are the kinds whose cards carry the action line; a missing list counts
    // as empty.
    rememberMarks([...(record.Videos ?? []), ...(record.AstroBlogs ?? [])]);
    return record;
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * The heading does not depend on the children, so a section with an empty or missing list keeps
 * its title above an empty row.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The library's "Tümü" page: articles, videos, podcasts, blog posts and lessons. */
export function AstroAllScreen() {
  // Undefined means that no load has succeeded since the page was mounted.
  const [content, setContent] = useState<DizizEdididAllModel | undefined>();
  // The empty dependency list keeps `take` the same function across renders. It can do so because
  // the held record is read through the updater and not from the closure.
  const take = useCallback((record: DizizEdididAllModel | undefined) => {
    if (!record) showToast(allFailure);
    // A failed refresh keeps the sections shown.
    setContent((held) => record ?? held);
  }, []);
  const { phase, retry, refresh } = useScreenLoad(getAllContent, take);

  // Only the first phase replaces the page with a spinner. A pull has the phase 'refreshing' and
  // leaves the page in place under the refresh control.
  if (phase === 'loading') return <LoadingWidget />;
  const refreshControl = (
    <LibraryRefreshControl refreshing={phase === 'refreshing'} onRefresh={refresh} />
  );
  // The notice sits in a scroll view with the refresh control, so a page that never loaded can be
  // pulled as well as retried by its button.
  if (!content) {
    return (
      <ScrollView testID="astro-all" refreshControl={refreshControl}>
        <LoadFailedNotice onRetry={retry} />
      </ScrollView>
    );
  }
  // alwaysBounceVertical lets iOS pull the page even when its content is shorter than the screen.
  // Card keys join id and index, so two records with the same Id still get different keys.
  return (
    <ScrollView
      testID="astro-all"
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.page}
      refreshControl={refreshControl}
    >
      <Section testID="all-section-articles" title="Makaleler">
        {content?.Articles?.map((item, index) => (
          <OverviewArticleCard key={`${item.Id}-${index}`} item={item} />
        ))}
      </Section>
      <Section testID="all-section-videos" title="Videolar">
        {content?.Videos?.map((item, index) => (
          <OverviewVideoCard key={`${item.Id}-${index}`} item={item} />
        ))}
      </Section>
      <Section testID="all-section-podcasts" title="Podcastler">
        {content?.Podcasts?.map((item, index) => (
          <OverviewPodcastCard key={`${item.Id}-${index}`} item={item} />
        ))}
      </Section>
      <Section testID="all-section-blogs" title="Bloglar">
        {content?.AstroBlogs?.map((item, index) => (
          <OverviewBlogCard key={`${item.Id}-${index}`} item={item} />
        ))}
      </Section>
      <View testID="all-section-lessons" style={styles.section}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Astro Öğren
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: screenSize().height * 0.2 }}
          contentContainerStyle={styles.lessonRow}
        >
          {content?.AstroLearnDTOs?.map((item, index) => (
            <OverviewLessonTile key={`${item.Id}-${index}`} item={item} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * `lessonRow` has no vertical padding because its strip is exactly one tile high: both are 0.2 of
 * the screen height, or 160 on a screen 800 high.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  section: { marginTop: 14 },
  heading: {
    ...clearFont(700),
    fontSize: 20,
    letterSpacing: 0.5,
    color: colors.black,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  // Room above the cards for the share pills that stand over their top edge.
  row: { paddingHorizontal: 20, paddingVertical: 24, gap: 16, alignItems: 'flex-start' },
  lessonRow: { paddingHorizontal: 20, gap: 16 },
});
