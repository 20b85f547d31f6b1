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
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';
import type { RootStackParamList } from '@/view/routes';
import { useLandscapeFullScreen, YoutubePlayer } from '@/widgets/youtube_player';

import {
  DetailBand,
  DetailDate,
  DetailPage,
  DetailTitleRow,
  RecordMarks,
  SimilarSection,
  detailStyles,
  fetchDetail,
  useDetailRecord,
} from './astro_detail_parts';

export const noVideoTitle = 'Başlık bulunmuyor';

type Props = NativeStackScreenProps<RootStackParamList, 'AstroVideoDetailScreen'>;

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
export function videoPoster(
  record: AstroVideoDetailModel | undefined,
  id: string,
): string | undefined {
  const path = record?.Images?.[0]?.URL ?? ownEntry(record, id)?.Images?.[0]?.URL;
  return path === undefined ? undefined : pictureAddress(path.trim());
}

/** Shares the video's own entry with its title as the subject; nothing when it is not listed. */
export function shareVideo(record: AstroVideoDetailModel | undefined, id: string): void {
  const own = ownEntry(record, id);
  if (own) void shareText(paylas(own.ShareLink), own.Title ?? '');
}

/** One video of the library in the YouTube player, fetched by its id. */
export function AstroVideoDetailScreen({ route }: Props) {
  const id = route.params.id;
  const { loading, record, rebuild } = useDetailRecord(() =>
    fetchDetail({
      path: 'Content/VideoDetailPage',
      idName: 'id',
      id,
      reader: AstroVideoDetailModel.fromJson,
    }),
  );
  const [playing, setPlaying] = useState(false);
  const window = useWindowDimensions();
  const fullScreen = useLandscapeFullScreen();
  // Turning the device sideways shows the player full screen and starts the video.
  if (fullScreen && !playing) setPlaying(true);

  const share = () => shareVideo(record, id);
  const { width, height: screenHeight } = screenSize();
  const bandHeight = screenHeight * 0.23;
  const playerWidth = width - 40;

  return (
    <DetailPage
      testID="video-detail-screen"
      title="Video Detay"
      onShare={share}
      loading={loading}
      bounces={false}
      overlay={
        fullScreen && !loading ? (
          <View testID="video-full-screen" style={styles.fullScreen}>
            <YoutubePlayer
              videoId={videoStreamId(record, id)}
              poster={videoPoster(record, id)}
              width={Math.min(window.width, (window.height * 16) / 9)}
              play={playing}
            />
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
            onFullScreenChange={(full) => {
              if (full) setPlaying(true);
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
        <RecordMarks record={record} rebuild={rebuild} onShare={share} moveLikeCount={false} />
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
  player: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
});
