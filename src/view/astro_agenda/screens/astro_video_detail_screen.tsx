/*
 * Shows one video's detail page around a single fetched record. The player, its poster and sharing
 * all look in the record's similar contents for the entry that carries the page's own id. The
 * player sits either in the page or in an overlay, one at a time, as the full-screen state
 * decides, and both places share one flag that tells the player to play.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constant/theme';
import {
  AstroVideoDetailModel,
  type AstroVideoDetailModelSimilarContents,
} from '@/model/astro_video_detail_model';
import { pictureAddress } from '@/extension/picture_address';
import { paylas } from '@/extension/share_link';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';
import type { RootStackParamList } from '@/platform/routes';
import { Tappable } from '@/widgets/tappable';
import { useLandscapeFullScreen, YoutubePlayer } from '@/widgets/youtube_player';

import { RecordMarks } from './astro_detail_marks';
import {
  DetailBand,
  DetailDate,
  DetailPage,
  DetailTitleRow,
  detailStyles,
} from './astro_detail_parts';
import { fetchDetail, rememberDetailMarks, useDetailRecord } from './astro_detail_record';
import { SimilarSection } from './astro_detail_similar';
import { useVideoFullScreen } from './video_full_screen';

/**
 * Also shown while there is no record, since the title is read through an optional chain.
 */
export const noVideoTitle = 'Başlık bulunmuyor';

type Props = NativeStackScreenProps<RootStackParamList, 'AstroVideoDetailScreen'>;

/**
 * Finds the video itself among its similar contents; undefined before the record arrives, without
 * a list, or when no entry has this id.
 */
function ownEntry(
  record: AstroVideoDetailModel | undefined,
  id: string,
): AstroVideoDetailModelSimilarContents | undefined {
  return record?.SimilarContents?.find((entry) => entry.Id === id);
}

/** The video's YouTube id: the stream of its own similar entry (the record has none). */
export function videoStreamId(
  record: AstroVideoDetailModel | undefined,
  id: string,
): string | undefined {
  return ownEntry(record, id)?.StreamUrl;
}

/** The video's picture, shown in place of a player that cannot come up. */
function videoPoster(record: AstroVideoDetailModel | undefined, id: string): string | undefined {
  // The record's first picture wins, then the own entry's. An empty URL still counts as found,
  // since ?? passes over only null and undefined.
  const path = record?.Images?.[0]?.URL ?? ownEntry(record, id)?.Images?.[0]?.URL;
  return path === undefined ? undefined : pictureAddress(path.trim());
}

/**
 * Shares the video's own entry with its title as the subject; when the video is not among its
 * entries, the record's own link and title (the site's root without a record).
 */
export function shareVideo(record: AstroVideoDetailModel | undefined, id: string): void {
  // Link and title fall back differently: an own entry without ShareLink borrows the record's
  // link, but one without Title gives an empty subject, not the record's title.
  const own = ownEntry(record, id);
  const link = own?.ShareLink ?? record?.ShareLink;
  void shareText(paylas(link), (own ?? record)?.Title ?? '');
}

/** One video of the library in the YouTube player, fetched by its id. */
export function AstroVideoDetailScreen({ route }: Props) {
  const id = route.params.id;
  const { loading, failed, record, retry } = useDetailRecord(
    () =>
      fetchDetail({
        path: 'Content/VideoDetailPage',
        idName: 'id',
        id,
        reader: AstroVideoDetailModel.fromJson,
      }),
    rememberDetailMarks,
  );
  // Goes only from false to true here. It can be set during render because the !playing guard
  // makes the next render skip it.
  const [playing, setPlaying] = useState(false);
  // The overlay fits a 16:9 player inside this size: a window of 844 by 390 gives min(844, 693.3),
  // so there the height is the limit.
  const window = useWindowDimensions();
  const full = useVideoFullScreen(useLandscapeFullScreen());
  const fullScreen = full.overlay;
  // Turning the device sideways shows the player full screen and starts the video.
  if (fullScreen && !playing) setPlaying(true);

  const share = () => shareVideo(record, id);
  const { width, height: screenHeight } = screenSize();
  // The spacer under the band makes room for a player taller than this: on a 390 by 800 screen the
  // band counts as 184 and the player is 350 wide and 196.9 high, so the spacer is 196.9 - 184 +
  // 20 = 32.9. It never goes below 20.
  const bandHeight = screenHeight * 0.23;
  const playerWidth = width - 40;

  return (
    <DetailPage
      testID="video-detail-screen"
      title="Video Detay"
      onShare={share}
      loading={loading}
      failed={failed}
      onRetry={retry}
      bounces={false}
      overlay={
        fullScreen && !loading && !failed ? (
          <View testID="video-full-screen" style={styles.fullScreen}>
            <YoutubePlayer
              videoId={videoStreamId(record, id)}
              poster={videoPoster(record, id)}
              width={Math.min(window.width, (window.height * 16) / 9)}
              play={playing}
              onFullScreenChange={(entered) => {
                // Leaving the player's own full screen also closes the overlay. The close happens
                // while the window is wide, which marks it dismissed, so the overlay stays away
                // until the window is high again.
                if (!entered) full.close();
              }}
            />
            <Tappable
              testID="video-full-screen-close"
              accessibilityLabel="Tam ekrandan çık"
              onPress={full.close}
              style={styles.close}
            >
              <Icon name="fullscreen-exit" size={28} color={colors.white} />
            </Tappable>
          </View>
        ) : null
      }
    >
      <DetailBand bandColor={colors.purple} frameStyle={styles.player}>
        {fullScreen ? null : (
          <YoutubePlayer
            testID="video-player"
            videoId={videoStreamId(record, id)}
            poster={videoPoster(record, id)}
            width={playerWidth}
            play={playing}
            onFullScreenChange={(entered) => {
              // The player's own full screen keeps the overlay off, so this player stays mounted
              // while it fills the screen, even when the landscape lock makes the window wide.
              full.onPlayerFullScreen(entered);
              if (entered) setPlaying(true);
            }}
          />
        )}
      </DetailBand>
      <View style={{ height: Math.max(20, (playerWidth * 9) / 16 - bandHeight + 20) }} />
      <DetailTitleRow
        title={record?.Title ?? noVideoTitle}
        chip="Gündem"
        chipColor={colors.purple}
      />
      <View style={detailStyles.actionRow}>
        <DetailDate testID="detail-date" text={record?.CreatedDateTime} />
        {/* The page's own count stays on a like; only the mark moves. */}
        <RecordMarks record={record} onShare={share} moveLikeCount={false} />
      </View>
      <SimilarSection
        entries={record?.SimilarContents}
        kind="video"
        below={(entry) => (
          <Text numberOfLines={2} style={detailStyles.cardText}>
            {entry.ShortDescription ?? ''}
          </Text>
        )}
      />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  player: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
});
