import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { DizizEdididAllModel } from '@/model/astro_agenda_all_model';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { request } from '@/service/request';
import { clearFont } from '@/widgets/clear_font';
import { LoadingWidget } from '@/widgets/loading_widget';

import {
  OverviewArticleCard,
  OverviewBlogCard,
  OverviewLessonTile,
  OverviewPodcastCard,
  OverviewVideoCard,
} from './astro_all_screen_cards';

export const allFailure = 'Hata oluştu';

/**
 * The library's main-page record. Another 2xx answer shows the failure toast here; every
 * failure yields nothing, and the page shows the toast for that.
 */
export async function getAllContent(): Promise<DizizEdididAllModel | undefined> {
  const result = await request({ method: 'GET', path: 'DizizEdidid/AstroAgendeMainPage' });
  if (result.kind === 'other') {
    showToast(allFailure);
    return undefined;
  }
  if (result.kind === 'error') {
    debugPrint(result.message);
    return undefined;
  }
  try {
    return DizizEdididAllModel.fromJson(result.body);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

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
      <Text style={styles.heading}>{title}</Text>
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
  const [allContent, setAllContent] = useState<DizizEdididAllModel | undefined>();
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void getAllContent().then((record) => {
      if (!shown.current) return;
      setLoading(false);
      if (record) setAllContent(record);
      else showToast(allFailure);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  if (loading) return <LoadingWidget />;
  const content = allContent;
  return (
    <ScrollView testID="astro-all" bounces alwaysBounceVertical contentContainerStyle={styles.page}>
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
        <Text style={styles.heading}>Astro Öğren</Text>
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
