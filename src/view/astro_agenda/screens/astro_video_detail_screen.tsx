import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import {
  AstroVideoDetailModel,
  type AstroVideoDetailModelSimilarContents,
} from '@/model/astro_video_detail_model';
import { paylas } from '@/extension/share_link';
import { push } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';
import type { RootStackParamList } from '@/view/routes';
import {
  likeCountText,
  shareContent,
  toggleBookmark,
  toggleLike,
} from '@/widgets/content_card_actions';
import { LoadingWidget } from '@/widgets/loading_widget';
import { useLandscapeFullScreen, YoutubePlayer } from '@/widgets/youtube_player';

import { fetchDetail, useDetailRecord } from './astro_article_detail_screen_fetch';
import {
  CardTitle,
  DetailAppbar,
  DetailDate,
  DetailMarks,
  DetailTitleRow,
  SimilarCard,
  SimilarSection,
  detailStyles,
} from './astro_article_detail_screen_parts';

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
    <View testID="video-detail-screen" style={detailStyles.page}>
      <DetailAppbar title="Video Detay" onShare={share} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView style={detailStyles.body} bounces={false} overScrollMode="never">
          <View style={{ height: bandHeight + 40 }}>
            <View style={[styles.band, { height: bandHeight }]}>
              <AssetImage
                path="assets/icons/ic_makale_yildiz.png"
                width={width}
                height={bandHeight}
                fit="cover"
              />
            </View>
            <View style={styles.player}>
              {fullScreen ? null : (
                <YoutubePlayer
                  testID="video-player"
                  videoId={videoStreamId(record, id)}
                  width={playerWidth}
                  play={playing}
                  onFullScreenChange={(full) => {
                    if (full) setPlaying(true);
                  }}
                />
              )}
            </View>
          </View>
          <View style={{ height: Math.max(20, (playerWidth * 9) / 16 - bandHeight + 20) }} />
          <DetailTitleRow
            title={record?.Title ?? noVideoTitle}
            chip="Gündem"
            chipColor={colors.purple}
          />
          <View style={detailStyles.actionRow}>
            <DetailDate testID="detail-date" text={record?.CreatedDateTime} />
            <DetailMarks
              bookmarked={record?.IsBookmarked === true}
              liked={record?.IsLiked === true}
              count={record ? likeCountText(record) : ''}
              onBookmark={() => {
                if (record) void toggleBookmark(record, rebuild);
              }}
              onShare={share}
              onLike={() => {
                // The page's own count stays; only the mark moves.
                if (record) void toggleLike(record, { onChange: rebuild });
              }}
            />
          </View>
          <SimilarSection>
            {(record?.SimilarContents ?? []).map((entry, index) => (
              <VideoCard key={`${entry.Id ?? ''}-${index}`} entry={entry} index={index} />
            ))}
          </SimilarSection>
        </ScrollView>
      )}
      {fullScreen && !loading ? (
        <View testID="video-full-screen" style={styles.fullScreen}>
          <YoutubePlayer
            videoId={videoStreamId(record, id)}
            width={Math.min(window.width, (window.height * 16) / 9)}
            play={playing}
          />
        </View>
      ) : null}
    </View>
  );
}

function VideoCard({
  entry,
  index,
}: {
  entry: AstroVideoDetailModelSimilarContents;
  index: number;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = () => {
    if (entry.Id !== undefined) push('AstroVideoDetailScreen', { id: entry.Id });
  };
  return (
    <SimilarCard
      testID={`similar-card-${index}`}
      picturePath={entry.Images?.[0]?.URL}
      onOpen={open}
      onShare={() => shareContent(entry)}
      marks={
        <DetailMarks
          prefix={`similar-card-${index}`}
          bookmarked={entry.IsBookmarked === true}
          liked={entry.IsLiked === true}
          count={likeCountText(entry)}
          onBookmark={() => void toggleBookmark(entry, rebuild)}
          onLike={() => void toggleLike(entry, { moveLikeCount: true, onChange: rebuild })}
        />
      }
    >
      <DetailDate text={entry.CreatedDateTime} />
      <CardTitle title={entry.Title} />
      <Text numberOfLines={2} style={detailStyles.cardText}>
        {entry.ShortDescription ?? ''}
      </Text>
    </SimilarCard>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.purple,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: {
    position: 'absolute',
    top: 40,
    left: 20,
    right: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
});
