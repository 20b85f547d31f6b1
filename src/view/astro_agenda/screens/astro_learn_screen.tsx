import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { AstroLearnApiModel } from '@/model/astro_learn_api_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { createProvider, useRead, useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { request } from '@/service/request';
import { shareContent } from '@/widgets/content_card_actions';
import { clearFont } from '@/widgets/clear_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { Tappable } from '@/widgets/tappable';

import { SharePill } from './astro_article_screen_card';

const failure = 'Hata oluştu';

/** The lesson list of "DizizEdidid/AstroLearnList". */
export class AstroLearnController extends ChangeNotifier {
  loading = false;
  lessons: AstroLearnApiModel[] = [];

  async fetch(): Promise<void> {
    this.loading = true;
    const result = await request({ method: 'GET', path: 'DizizEdidid/AstroLearnList' });
    if (result.kind === 'other') {
      debugPrint(`Bir sorun oluştu : ${result.status}`);
      showToast(`${failure} : ${result.status}`);
    } else {
      try {
        if (result.kind === 'error') throw new Error(result.message);
        // A body that is no array counts as a failure, so the spinner always ends.
        if (!Array.isArray(result.body)) throw new Error('Yanıt bir liste değil');
        this.lessons = result.body.map((element) => AstroLearnApiModel.fromJson(element));
      } catch (error) {
        showToast(failure);
        debugPrint(error instanceof Error ? error.message : String(error));
      }
    }
    this.loading = false;
    this.notifyListeners();
  }
}

/** Dropped with the lesson page: each opening starts with an empty controller. */
export const astroLearnController = createProvider(
  'astroLearnController',
  () => new AstroLearnController(),
  { autoDispose: true },
);

/** Opens a lesson's detail with its title (empty without one) and id. */
export function openLesson(lesson: { Id?: string; Title?: string }): void {
  push('AstroLearnDetail', { title: lesson.Title ?? '', id: lesson.Id ?? '' });
}

/** A lesson card: turquoise panel, the lesson picture over its top right, a share pill. */
export function LessonCard({ lesson, index }: { lesson: AstroLearnApiModel; index: number }) {
  const { height } = screenSize();
  const key = lesson.Id ?? `at-${index}`;
  return (
    <View style={[styles.item, { paddingTop: height * 0.05 + 10 }]}>
      <Tappable
        testID={`lesson-card-${key}`}
        accessibilityLabel={lesson.Title ?? '...'}
        onPress={() => openLesson(lesson)}
        style={[styles.card, { height: height * 0.15 }]}
      >
        <Text numberOfLines={3} style={styles.title}>
          {lesson.Title ?? '...'}
        </Text>
      </Tappable>
      <View pointerEvents="none" style={styles.picture}>
        <AssetImage path="assets/icons/ic_astro_learn.svg" width={height * 0.2} />
      </View>
      <SharePill
        testID={`lesson-share-${key}`}
        onPress={() => shareContent(lesson)}
        style={styles.share}
      />
    </View>
  );
}

/** The library's "Astro Öğren" page: the lessons, each opening its detail. */
export function AstroLearn() {
  const reader = useRead(astroLearnController);
  useState(() => void reader.fetch());
  const controller = useWatch(astroLearnController);
  if (controller.loading) return <LoadingWidget />;
  return (
    <FlatList
      testID="astro-learn-list"
      data={controller.lessons}
      keyExtractor={(lesson, index) => `${lesson.Id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => <LessonCard lesson={item} index={index} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  item: { position: 'relative' },
  card: {
    backgroundColor: colors.teal,
    borderRadius: 20,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: '42%',
  },
  title: { ...clearFont(700), fontSize: 20, lineHeight: 26, color: colors.white },
  picture: { position: 'absolute', top: 0, right: 10 },
  share: { position: 'absolute', top: 0, right: 0 },
});
