import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { colors } from '@/constant/theme';
import {
  AstroBlogDetailModel,
  type AstroBlogDetailModelSimilarContents,
} from '@/model/astro_blog_detail_model';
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
 * The post's share link: its own similar entry's, as the site serves it, else the record's own
 * "ShareLink"; the site's root when there is no record at all. Never silently nothing.
 */
export function sharePost(record: AstroBlogDetailModel | undefined, id: string): void {
  const own = ownEntries(record, id)[0];
  shareContent({ ShareLink: own?.ShareLink ?? record?.ShareLink });
}

/** The "Blog" chip: the library's blog page in the shell below. */
export function showBlogPage(): void {
  showLibraryPage((hub) => hub.setAstroBlog());
}

/** One post of the library's blog, fetched by its id. */
export function AstroBlogDetailScreen({ route }: Props) {
  const id = route.params.id;
  const { loading, failed, record, retry } = useDetailRecord(
    () =>
      fetchDetail({
        path: 'Content/BlogDetailPage',
        idName: 'astroBlogId',
        id,
        reader: AstroBlogDetailModel.fromJson,
        logAnswer: true,
      }),
    rememberDetailMarks,
  );
  const share = () => sharePost(record, id);

  return (
    <DetailPage
      testID="blog-detail-screen"
      title="Blog Detay"
      onShare={share}
      loading={loading}
      failed={failed}
      onRetry={retry}
    >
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
        <RecordMarks record={record} onShare={share} moveLikeCount />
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
