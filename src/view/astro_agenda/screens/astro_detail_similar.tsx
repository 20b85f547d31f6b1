import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import { screenSize } from '@/platform/screen_size';
import {
  likeCountText,
  openContent,
  shareContent,
  toggleBookmark,
  toggleLike,
  useMarks,
  type CardContent,
  type ContentKind,
} from '@/viewModel/content_card_actions';
import { Tappable } from '@/widgets/tappable';
import { contentAddress } from '@/view/content_address';

import { DetailMarks } from './astro_detail_marks';
import { DetailDate, DetailPicture } from './astro_detail_parts';

/** The members of a similar entry that its card reads. */
export type SimilarEntry = CardContent & {
  Images?: { URL?: string }[];
  CreatedDateTime?: string;
  Title?: string;
};

function firstPicture(entry: SimilarEntry): string | undefined {
  return entry.Images?.[0]?.URL;
}

/**
 * The white "Benzer İçerikler" section under the content: a card an entry, opening the `kind`
 * detail screen. `above` and `below` add an entry's own lines around its date and title.
 */
export function SimilarSection<E extends SimilarEntry>({
  entries,
  kind,
  picture = firstPicture,
  above,
  below,
}: {
  entries: E[] | undefined;
  kind: ContentKind;
  picture?: (entry: E) => string | undefined;
  above?: (entry: E) => ReactNode;
  below?: (entry: E) => ReactNode;
}) {
  return (
    <View testID="similar-section" style={styles.similar}>
      <Text role="heading" aria-level={2} style={styles.similarHeading}>
        Benzer İçerikler
      </Text>
      <View style={styles.similarCards}>
        {(entries ?? []).map((entry, index) => (
          <SimilarEntryCard
            key={`${entry.Id ?? ''}-${index}`}
            entry={entry}
            index={index}
            kind={kind}
            picturePath={picture(entry)}
          >
            {above?.(entry)}
            <DetailDate text={entry.CreatedDateTime} />
            <CardTitle title={entry.Title} />
            {below?.(entry)}
          </SimilarEntryCard>
        ))}
      </View>
    </View>
  );
}

/** One similar entry's card; its marks move the shown count and redraw only the card. */
function SimilarEntryCard({
  entry,
  index,
  kind,
  picturePath,
  children,
}: {
  entry: SimilarEntry;
  index: number;
  kind: ContentKind;
  picturePath: string | undefined;
  children: ReactNode;
}) {
  const marks = useMarks(entry);
  const prefix = `similar-card-${index}`;
  return (
    <SimilarCard
      testID={prefix}
      title={entry.Title}
      picturePath={picturePath}
      href={contentAddress(kind, entry.Id)}
      onOpen={() => openContent(kind, entry)}
      onShare={() => shareContent(entry)}
      marks={
        <DetailMarks
          prefix={prefix}
          bookmarked={marks.bookmarked}
          liked={marks.liked}
          count={likeCountText(marks)}
          onBookmark={() => void toggleBookmark(entry)}
          onLike={() => void toggleLike(entry, { moveLikeCount: true })}
        />
      }
    >
      {children}
    </SimilarCard>
  );
}

// The picture's link names the item; one without a title still says where it leads.
const similarOpenLabel = 'İçeriği aç';

/** The card frame of one similar item: its picture with a share button, then `children`. */
function SimilarCard({
  title,
  picturePath,
  href,
  onOpen,
  onShare,
  children,
  marks,
  testID,
}: {
  title: string | undefined;
  picturePath: string | undefined;
  /** The item's address in a browser. */
  href: string | undefined;
  onOpen: () => void;
  onShare: () => void;
  children: ReactNode;
  /** The card's own buttons, outside its open area. */
  marks: ReactNode;
  testID: string;
}) {
  const height = screenSize().height * 0.23;
  const address = picturePath === undefined ? undefined : pictureAddress(picturePath);
  return (
    <View testID={testID} style={styles.card}>
      <Tappable
        testID={`${testID}-open`}
        accessibilityRole="link"
        href={href}
        accessibilityLabel={title?.trim() || similarOpenLabel}
        onPress={onOpen}
      >
        {/* The link says the title; its picture would say it again. */}
        <DetailPicture
          address={address}
          width="100%"
          height={height}
          radius={10}
          fit="cover"
          fallback={<View style={styles.cardPictureEmpty} />}
        />
      </Tappable>
      <Tappable
        testID={`${testID}-share`}
        accessibilityLabel="Paylaş"
        onPress={onShare}
        style={styles.cardShare}
      >
        <AssetImage path="assets/icons/ic_share.svg" width={16} height={16} color={colors.brand} />
      </Tappable>
      <Tappable accessibilityRole="link" href={href} onPress={onOpen} style={styles.cardBody}>
        {children}
      </Tappable>
      <View style={styles.cardMarks}>{marks}</View>
    </View>
  );
}

/** A card's title beside its short blue bar, at most two lines. */
function CardTitle({ title }: { title: string | undefined }) {
  return (
    <View style={styles.cardTitleRow}>
      <View style={styles.cardBar} />
      <Text numberOfLines={2} style={styles.cardTitle}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  similar: {
    marginTop: 20,
    paddingTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 40,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  similarHeading: { fontSize: 26, fontWeight: '700', color: colors.black, marginBottom: 15 },
  similarCards: { gap: 15 },
  card: {
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cardPictureEmpty: { flex: 1, backgroundColor: colors.light },
  cardShare: {
    position: 'absolute',
    top: 18,
    right: 18,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { paddingTop: 8, gap: 6 },
  cardMarks: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardBar: { width: 4, height: 40, borderRadius: 2, backgroundColor: colors.brand },
  cardTitle: { flex: 1, fontFamily: fonts.playBold, fontSize: 16, color: colors.black },
});
