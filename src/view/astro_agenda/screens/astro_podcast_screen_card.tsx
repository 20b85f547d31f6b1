import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage, Assets } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatServiceDate } from '@/extension/date_format';
import { safeWebAddress } from '@/platform/safe_url';
import type { AstroPodcastApiModel } from '@/model/astro_podcast_api_model';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { shareContent } from '@/viewModel/content_card_actions';
import { clearFont } from '@/platform/clear_font';
import { textScaledUpTo } from '@/platform/text_scale';
import { Tappable } from '@/widgets/tappable';

import { firstPictureAddress, NetworkPicture, SharePill } from './astro_article_screen_card';

/**
 * The screen's test spells this text out instead of importing it, so both have to change together.
 */
export const cannotPlay = 'Şuan çalınamıyor;';

/** Opens the podcast's page in the app; only a web address is loaded. */
export function playListPodcast(podcast: AstroPodcastApiModel): void {
  // A missing address and a script address both come back as undefined here, so one check covers
  // the two and the page is never pushed without an address.
  const url = safeWebAddress(podcast.StreamUrl);
  if (url === undefined) {
    showToast(cannotPlay);
    return;
  }
  push('AstroPodcastWebView', { url });
}

/** Whether a date heading stands above the podcast at `index`. */
export function startsDateGroup(items: readonly AstroPodcastApiModel[], index: number): boolean {
  // Index 0 is settled first, as it has no neighbour above. For the dates December, December,
  // November the answers are true, false, true. Two neighbours that both lack a date count as
  // equal and share one group, while a date that returns after a different one starts a second
  // group.
  return index === 0 || items[index].PodcastListDate !== items[index - 1]?.PodcastListDate;
}

/**
 * One position of the podcast list: the date heading where a group starts (`heading`), then the
 * card. Drawn again only when one of its props changes.
 */
export const PodcastListEntry = memo(function PodcastListEntry({
  podcast,
  index,
  heading,
}: {
  podcast: AstroPodcastApiModel;
  index: number;
  heading: string | undefined;
}) {
  const key = podcast.Id ?? `at-${index}`;
  return (
    <View>
      {heading !== undefined ? (
        <Text
          testID={`podcast-heading-${index}`}
          role="heading"
          aria-level={3}
          style={styles.heading}
        >
          {heading}
        </Text>
      ) : null}
      {/* The card holds its link and, laid over it rather than inside, its own buttons. The
          podcast page has no address of its own, so the link opens it from the keyboard only. */}
      <View style={styles.card}>
        <Tappable
          testID={`podcast-list-card-${key}`}
          accessibilityRole="link"
          accessibilityLabel={podcast.Title ?? ''}
          onPress={() => playListPodcast(podcast)}
          style={styles.link}
        >
          <View style={styles.strip}>
            {podcast.Images === undefined || podcast.Images.length === 0 ? (
              <AssetImage
                testID={`podcast-list-asset-${key}`}
                path={Assets.images.podcast}
                width={80}
                height={80}
                fit="cover"
                style={styles.picture}
              />
            ) : (
              <NetworkPicture
                uri={firstPictureAddress(podcast, false)}
                errorSize={40}
                diskCache
                style={styles.picture}
              />
            )}
          </View>
          <View style={styles.column}>
            <View style={styles.controlsRoom} />
            {/* The card's height is fixed: its three lines share it. */}
            <Text numberOfLines={2} {...textScaledUpTo(1.3, styles.title)}>
              {podcast.Title ?? ''}
            </Text>
            <View style={styles.dateRow}>
              <Icon name="calendar-today" size={12} color={colors.grey} />
              <Text {...textScaledUpTo(1.3, styles.date)}>
                {formatServiceDate(podcast.PublishDate, 'dd MMMM', '')}
              </Text>
              <Icon name="schedule" size={12} color={colors.grey} style={styles.clock} />
            </View>
          </View>
        </Tappable>
        <View style={styles.controls} pointerEvents="box-none">
          <Tappable
            testID={`podcast-list-play-${key}`}
            accessibilityLabel="Dinle"
            onPress={() => playListPodcast(podcast)}
            style={styles.play}
          >
            <Icon name="headphones" size={22} color={colors.white} />
          </Tappable>
          <SharePill testID={`podcast-list-share-${key}`} onPress={() => shareContent(podcast)} />
        </View>
      </View>
    </View>
  );
});

const STRIP_WIDTH = 68;
const COLUMN_GAP = 34;
const CONTROLS_HEIGHT = 40;

const styles = StyleSheet.create({
  heading: {
    ...clearFont(700),
    fontSize: 20,
    color: colors.black,
    marginBottom: 12,
    marginTop: 6,
  },
  card: {
    height: 134,
    borderWidth: 1,
    borderColor: '#E3E6F3',
    borderRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  link: { flex: 1, flexDirection: 'row' },
  strip: {
    width: STRIP_WIDTH,
    backgroundColor: '#DCE0F8',
    justifyContent: 'center',
    overflow: 'visible',
    zIndex: 1,
  },
  picture: {
    position: 'absolute',
    left: 10,
    width: 80,
    height: 80,
    borderRadius: 12,
  },
  column: {
    flex: 1,
    marginLeft: COLUMN_GAP,
    marginRight: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  // The play and share buttons, over the top of the column (after the strip and its gap).
  controlsRoom: { height: CONTROLS_HEIGHT },
  controls: {
    position: 'absolute',
    top: 10,
    left: STRIP_WIDTH + COLUMN_GAP,
    right: 12,
    height: CONTROLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.playBold, fontSize: 14, lineHeight: 18, color: colors.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { ...clearFont(400), fontSize: 12, color: colors.grey },
  clock: { marginLeft: 8 },
});
