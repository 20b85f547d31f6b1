import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { AstroLearnApiModel } from '@/model/astro_learn_api_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { createProvider, useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { requestInSession } from '@/service/call';
import { shareContent } from '@/viewModel/content_card_actions';
import { clearFont } from '@/platform/clear_font';
import { LoadingWidget } from '@/platform/loading_widget';
import { Tappable } from '@/widgets/tappable';
import { pathOf } from '@/view/route_paths';

import { SharePill } from './astro_article_screen_card';
import { LibraryRefreshControl } from './library_refresh';
import { LoadFailedNotice } from './library_retry';

const failure = 'Hata oluştu';

/** The lesson list of "DizizEdidid/AstroLearnList". */
export class AstroLearnController extends ChangeNotifier {
  loading = false;
  /** A pull-to-refresh load is on its way; the lessons stay shown meanwhile. */
  refreshing = false;
  /** The last load failed; with no lessons the page offers to try again. */
  failed = false;
  lessons: AstroLearnApiModel[] = [];
  /** The lessons have been asked for. */
  started = false;

  /** Loads the lessons, with the loading view; also "Tekrar Dene" after a failure. */
  async fetch(): Promise<void> {
    if (this.loading || this.refreshing) return;
    this.started = true;
    this.loading = true;
    if (this.failed) this.notifyListeners();
    await this.load();
    this.loading = false;
    this.notifyListeners();
  }

  /** Loads the lessons again while the list stays shown (pull-to-refresh). */
  async refresh(): Promise<void> {
    if (this.loading || this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    await this.load();
    this.refreshing = false;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    const result = await requestInSession({ method: 'GET', path: 'DizizEdidid/AstroLearnList' });
    this.failed = true;
    // Asked before a logout or another login: no failure is told.
    if (result === undefined) return;
    if (result.kind === 'other') {
      debugPrint(`Bir sorun oluştu : ${result.status}`);
      showToast(`${failure} : ${result.status}`);
      return;
    }
    try {
      if (result.kind === 'error') throw new Error(result.message);
      // A body that is no array counts as a failure, so the spinner always ends.
      if (!Array.isArray(result.body)) throw new Error('Yanıt bir liste değil');
      this.lessons = result.body.map((element) => AstroLearnApiModel.fromJson(element));
      this.failed = false;
    } catch (error) {
      showToast(failure);
      debugPrint(error instanceof Error ? error.message : String(error));
    }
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

/** The browser address of a lesson's detail; a lesson without id has none. */
export function lessonAddress(lesson: { Id?: string; Title?: string }): string | undefined {
  if (!lesson.Id) return undefined;
  return pathOf({ name: 'AstroLearnDetail', params: { title: lesson.Title ?? '', id: lesson.Id } });
}

/**
 * A lesson item: the turquoise card with the lesson picture reaching above its top right, and a
 * share pill over the corner. The whole item but the pill opens the lesson.
 */
export function LessonCard({ lesson, index }: { lesson: AstroLearnApiModel; index: number }) {
  const { height } = screenSize();
  const key = lesson.Id ?? `at-${index}`;
  return (
    <View style={styles.item}>
      <Tappable
        testID={`lesson-card-${key}`}
        accessibilityRole="link"
        href={lessonAddress(lesson)}
        accessibilityLabel={lesson.Title ?? '...'}
        onPress={() => openLesson(lesson)}
        style={{ paddingTop: height * 0.05 + 10 }}
      >
        <View style={[styles.card, { height: height * 0.15 }]}>
          <Text numberOfLines={3} style={styles.title}>
            {lesson.Title ?? '...'}
          </Text>
        </View>
        <View pointerEvents="none" style={styles.picture}>
          <AssetImage
            testID={`lesson-picture-${key}`}
            path="assets/icons/ic_astro_learn.svg"
            width={height * 0.2}
          />
        </View>
      </Tappable>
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
  const controller = useWatch(astroLearnController);
  useEffect(() => {
    if (!controller.started) void controller.fetch();
  }, [controller]);
  // Asked after the first frame, which already shows the loading view.
  if (!controller.started || controller.loading) return <LoadingWidget />;
  return (
    <FlatList
      testID="astro-learn-list"
      data={controller.lessons}
      keyExtractor={(lesson, index) => `${lesson.Id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => <LessonCard lesson={item} index={index} />}
      contentContainerStyle={styles.content}
      refreshControl={
        <LibraryRefreshControl
          refreshing={controller.refreshing}
          onRefresh={() => void controller.refresh()}
        />
      }
      ListEmptyComponent={
        controller.failed ? <LoadFailedNotice onRetry={() => void controller.fetch()} /> : null
      }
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
