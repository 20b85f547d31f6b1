import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { ScrollView, View } from 'react-native';

import { colors } from '@/constant/theme';
import {
  AstroBlogDetailModel,
  type AstroBlogDetailModelSimilarContents,
} from '@/model/astro_blog_detail_model';
import { push } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import type { RootStackParamList } from '@/view/routes';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import {
  likeCountText,
  shareContent,
  toggleBookmark,
  toggleLike,
} from '@/widgets/content_card_actions';
import { HtmlView } from '@/widgets/html_view';
import { LoadingWidget } from '@/widgets/loading_widget';

import { fetchDetail, useDetailRecord } from './astro_article_detail_screen_fetch';
import {
  CardTitle,
  DetailAppbar,
  DetailDate,
  DetailHeader,
  DetailMarks,
  DetailTitleRow,
  SimilarCard,
  SimilarSection,
  detailStyles,
} from './astro_article_detail_screen_parts';

export const noBlogTitle = 'Başlık belirtilmemiş';
export const noBlogText = 'İçerik bulunmuyor.';

type Props = NativeStackScreenProps<RootStackParamList, 'AstroBlogDetailScreen'>;

/** The entries that stand for the post itself (it is listed among its similar posts). */
function ownEntries(
  record: AstroBlogDetailModel | undefined,
  id: string,
): AstroBlogDetailModelSimilarContents[] {
  return (record?.SimilarContents ?? []).filter((entry) => entry.Id === id);
}

/** The last own entry's first picture, without surrounding blanks; no match, no path. */
export function returnImage(
  record: AstroBlogDetailModel | undefined,
  id: string,
): string | undefined {
  const own = ownEntries(record, id);
  return own.at(-1)?.Images?.[0]?.URL?.trim();
}

/**
 * The post's share link comes from its own similar entry (the record's own link is not what
 * the site serves). One sheet, for the first such entry; none when the post is not listed.
 */
export function sharePost(record: AstroBlogDetailModel | undefined, id: string): void {
  const own = ownEntries(record, id)[0];
  if (own) shareContent(own);
}

export function showBlogPage(): void {
  readProvider(dizizEdididController).setAstroBlog();
  push('BaseScaffold');
}

/** One post of the library's blog, fetched by its id. */
export function AstroBlogDetailScreen({ route }: Props) {
  const id = route.params.id;
  const { loading, record, rebuild } = useDetailRecord(() =>
    fetchDetail({
      path: 'Content/BlogDetailPage',
      idName: 'astroBlogId',
      id,
      reader: AstroBlogDetailModel.fromJson,
      logAnswer: true,
    }),
  );
  const share = () => sharePost(record, id);

  return (
    <View testID="blog-detail-screen" style={detailStyles.page}>
      <DetailAppbar title="Blog Detay" onShare={share} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView style={detailStyles.body}>
          <DetailHeader
            bandColor={colors.brand}
            picturePath={returnImage(record, id)}
            pictureRadius={15}
          />
          <View style={detailStyles.gap80} />
          <DetailTitleRow
            title={record?.TitleHtmlString ?? noBlogTitle}
            chip="Blog"
            chipColor={colors.brandDark}
            onChip={showBlogPage}
          />
          <View style={[detailStyles.section, { paddingVertical: 15 }]}>
            <HtmlView
              testID="detail-text"
              html={record?.Content ?? noBlogText}
              width={screenSize().width - 30}
            />
          </View>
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
                if (record) void toggleLike(record, { moveLikeCount: true, onChange: rebuild });
              }}
            />
          </View>
          <SimilarSection>
            {(record?.SimilarContents ?? []).map((entry, index) => (
              <BlogCard key={`${entry.Id ?? ''}-${index}`} entry={entry} index={index} />
            ))}
          </SimilarSection>
        </ScrollView>
      )}
    </View>
  );
}

function BlogCard({ entry, index }: { entry: AstroBlogDetailModelSimilarContents; index: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = () => {
    if (entry.Id !== undefined) push('AstroBlogDetailScreen', { id: entry.Id });
  };
  return (
    <SimilarCard
      testID={`similar-card-${index}`}
      picturePath={entry.Images?.[0]?.URL?.trim()}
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
    </SimilarCard>
  );
}
