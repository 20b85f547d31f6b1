/*
 * Shows a single library article. The route's id goes to the record hook, which hands back the
 * record together with its loading, failed and retry state; the page shell takes those states
 * while the sections inside read the record. The same id also picks the header picture out of the
 * record's similar entries. Reads of the record tolerate its absence and fall back to a
 * placeholder text or undefined, so the tree can be built before there is one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import {
  AstroArticleDetailModel,
  type AstroArticleDetailModelSimilarContents,
} from '@/model/astro_article_detail_model';
import { screenSize } from '@/platform/screen_size';
import type { RootStackParamList } from '@/platform/routes';
import { shareContent } from '@/viewModel/content_card_actions';
import { HtmlView } from '@/widgets/html_view';

import { showLibraryPage } from './astro_detail_library_page';
import { RecordMarks } from './astro_detail_marks';
import {
  DetailDate,
  DetailHeader,
  DetailPage,
  DetailTitleRow,
  detailStyles,
} from './astro_detail_parts';
import { fetchDetail, rememberDetailMarks, useDetailRecord } from './astro_detail_record';
import { SimilarSection } from './astro_detail_similar';

/**
 * Both fallbacks are chosen with `??`, so they replace only a null or undefined field; an empty
 * string is passed on as it is.
 */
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
    // There is no break, so a later match overwrites an earlier one, even with undefined: for id
    // '7', an entry 7 with 'a.jpg' followed by an entry 7 without Images gives undefined.
    if (entry.Id === id) path = entry.Images?.[0]?.URL;
  }
  return path;
}

/** The "Makale" chip: the library's article page in the shell below. */
export function showArticlePage(): void {
  showLibraryPage((hub) => hub.setArticle());
}

/** One article of the library, fetched by its id. */
export function AstroArticleDetailScreen({ route }: Props) {
  const id = route.params.id;
  // The hook gets a function rather than a promise, so building these arguments on each render
  // starts no request.
  const { loading, failed, record, retry } = useDetailRecord(
    () =>
      fetchDetail({
        path: 'Content/ArticleGetById',
        idName: 'id',
        id,
        reader: AstroArticleDetailModel.fromJson,
      }),
    rememberDetailMarks,
  );
  // Shared by the page's share control and the marks row. It closes over the record of the current
  // render, which may still be undefined.
  const share = () => shareContent(record);
  // The HTML views are given their width as a number: on a screen 390 wide, the card text gets 340
  // and the article body 360.
  const cardWidth = screenSize().width - 50;

  return (
    <DetailPage
      testID="article-detail-screen"
      title="Makale Detay"
      onShare={share}
      loading={loading}
      failed={failed}
      onRetry={retry}
      bounces={false}
    >
      <DetailHeader
        bandColor={colors.brandDark}
        picturePath={returnImage(record, id)}
        pictureRadius={10}
        pictureLabel={record?.Title}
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
        <RecordMarks record={record} onShare={share} moveLikeCount />
      </View>
      <SimilarSection
        entries={record?.SimilarContents}
        kind="article"
        above={(entry) => <ArticleTags tags={entry.TagItems} />}
        below={(entry) => (
          <HtmlView
            html={entry.Content}
            width={cardWidth}
            numberOfLines={2}
            baseStyle={{ fontSize: 13, lineHeight: 18, fontWeight: '500' }}
          />
        )}
      />
    </DetailPage>
  );
}

/**
 * The position in each key keeps siblings distinct when tags lack an id or share one: two tags
 * without an Id become '-0' and '-1'.
 */
function ArticleTags({ tags }: { tags: AstroArticleDetailModelSimilarContents['TagItems'] }) {
  if (!tags || tags.length === 0) return null;
  return (
    <View style={detailStyles.cardTags}>
      {tags.map((tag, tagIndex) => (
        <View key={`${tag.Id ?? ''}-${tagIndex}`} style={detailStyles.cardTag}>
          <Text style={detailStyles.cardTagText}>{tag.Title ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
