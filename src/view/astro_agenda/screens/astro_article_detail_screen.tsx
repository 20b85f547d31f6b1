import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import {
  AstroArticleDetailModel,
  type AstroArticleDetailModelSimilarContents,
} from '@/model/astro_article_detail_model';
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

export const noArticleTitle = 'Başlık bulunmuyor';
export const noArticleText = 'Açıklama yok';

type Props = NativeStackScreenProps<RootStackParamList, 'AstroArticleDetailScreen'>;

/** The last similar entry with the article's own id lends its first picture; no match, no path. */
export function returnImage(
  record: AstroArticleDetailModel | undefined,
  id: string,
): string | undefined {
  let path: string | undefined;
  for (const entry of record?.SimilarContents ?? []) {
    if (entry.Id === id) path = entry.Images?.[0]?.URL;
  }
  return path;
}

/** Selects the library's article page and opens a shell above this screen. */
export function showArticlePage(): void {
  readProvider(dizizEdididController).setArticle();
  push('BaseScaffold');
}

/** One article of the library, fetched by its id. */
export function AstroArticleDetailScreen({ route }: Props) {
  const id = route.params.id;
  const { loading, record, rebuild } = useDetailRecord(() =>
    fetchDetail({
      path: 'Content/ArticleGetById',
      idName: 'id',
      id,
      reader: AstroArticleDetailModel.fromJson,
    }),
  );
  const share = () => shareContent(record);

  return (
    <View testID="article-detail-screen" style={detailStyles.page}>
      <DetailAppbar title="Makale Detay" onShare={share} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView style={detailStyles.body} bounces={false} overScrollMode="never">
          <DetailHeader
            bandColor={colors.brandDark}
            picturePath={returnImage(record, id)}
            pictureRadius={10}
          />
          <View style={detailStyles.gap80} />
          <DetailTitleRow
            title={record?.Title ?? noArticleTitle}
            chip="Makale"
            chipColor={colors.brandDark}
            onChip={showArticlePage}
          />
          <View style={detailStyles.section}>
            <DetailDate testID="detail-date" text={record?.CreatedDateTime} />
            <HtmlView
              testID="detail-text"
              html={record?.Description ?? noArticleText}
              width={screenSize().width - 30}
            />
          </View>
          <View style={detailStyles.endRow}>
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
              <ArticleCard key={`${entry.Id ?? ''}-${index}`} entry={entry} index={index} />
            ))}
          </SimilarSection>
        </ScrollView>
      )}
    </View>
  );
}

function ArticleCard({
  entry,
  index,
}: {
  entry: AstroArticleDetailModelSimilarContents;
  index: number;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const width = screenSize().width - 50;
  const open = () => {
    if (entry.Id !== undefined) push('AstroArticleDetailScreen', { id: entry.Id });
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
      {entry.TagItems && entry.TagItems.length > 0 ? (
        <View style={detailStyles.cardTags}>
          {entry.TagItems.map((tag, tagIndex) => (
            <View key={`${tag.Id ?? ''}-${tagIndex}`} style={detailStyles.cardTag}>
              <Text style={detailStyles.cardTagText}>{tag.Title ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <DetailDate text={entry.CreatedDateTime} />
      <CardTitle title={entry.Title} />
      <HtmlView
        html={entry.Content}
        width={width}
        numberOfLines={2}
        baseStyle={{ fontSize: 13, lineHeight: 18, fontWeight: '500' }}
      />
    </SimilarCard>
  );
}
