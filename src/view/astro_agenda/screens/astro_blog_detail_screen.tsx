import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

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
import { shareContent } from '@/widgets/content_card_actions';
import { HtmlView } from '@/widgets/html_view';

import {
  DetailDate,
  DetailHeader,
  DetailPage,
  DetailTitleRow,
  RecordMarks,
  SimilarSection,
  detailStyles,
  fetchDetail,
  useDetailRecord,
} from './astro_detail_parts';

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
    <DetailPage testID="blog-detail-screen" title="Blog Detay" onShare={share} loading={loading}>
      <DetailHeader
        bandColor={colors.brand}
        picturePath={returnImage(record, id)}
        pictureRadius={15}
        pictureLabel={record?.TitleHtmlString?.replace(/<[^>]*>/g, '')}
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
        <RecordMarks record={record} rebuild={rebuild} onShare={share} moveLikeCount />
      </View>
      <SimilarSection
        entries={record?.SimilarContents}
        kind="blog"
        // The blog's picture paths may carry blanks around them.
        picture={(entry) => entry.Images?.[0]?.URL?.trim()}
      />
    </DetailPage>
  );
}
