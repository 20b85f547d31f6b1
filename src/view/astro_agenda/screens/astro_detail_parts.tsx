import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatServiceDate, formatTrDate } from '@/extension/date_format';
import { pictureAddress } from '@/extension/picture_address';
import { stringifyJson } from '@/model/json/lossless';
import { pictureNamed } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { popTo } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { readRecord } from '@/service/call';
import { request } from '@/service/request';
import {
  dizizEdididController,
  type DizizEdididController,
} from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { rememberMarks, type MarkedContent } from '@/viewModel/content_marks';
import {
  likeCountText,
  openContent,
  shareContent,
  toggleBookmark,
  toggleLike,
  useMarks,
  type CardContent,
  type ContentKind,
} from '@/widgets/content_card_actions';
import { AppbarFrame } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { Tappable } from '@/widgets/tappable';

const UNLIKED = '#C7C7CC';

export const detailFailure = 'Bir sorun oluştu, daha sonra tekrar deneyin.';

export type DetailRequest<T> = {
  path: string;
  /** The id's query name ("id", "astroBlogId"). */
  idName: string;
  id: string;
  reader: (map: never) => T;
  /** Log the decoded answer first (the blog page does). */
  logAnswer?: boolean;
};

/** One GET of a detail record with the bearer header when signed in; nothing on any failure. */
export async function fetchDetail<T>({
  path,
  idName,
  id,
  reader,
  logAnswer,
}: DetailRequest<T>): Promise<T | undefined> {
  const result = await request({ method: 'GET', path, query: [[idName, id]] });
  if (result.kind === 'error') {
    debugPrint(result.message);
    return undefined;
  }
  if (logAnswer)
    debugPrint(`Response : ${result.body === undefined ? '' : stringifyJson(result.body)}`);
  if (result.kind !== 'ok') return undefined;
  try {
    return readRecord(reader, result.body);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export type DetailState<T> = { loading: boolean; record: T | undefined };

/** Seeds the shared marks with a detail record and its similar entries, the record last. */
export function rememberDetailMarks(
  record: MarkedContent & { SimilarContents?: MarkedContent[] },
): void {
  rememberMarks([...(record.SimilarContents ?? []), record]);
}

/**
 * Fetches the record once when the screen opens; without one the failure toast shows. An
 * answer that arrives after the screen closed is dropped.
 */
export function useDetailRecord<T>(
  load: () => Promise<T | undefined>,
  onRecord?: (record: T) => void,
): DetailState<T> {
  const [state, setState] = useState<{ loading: boolean; record: T | undefined }>({
    loading: true,
    record: undefined,
  });
  useEffect(() => {
    let open = true;
    void load()
      .catch(() => undefined)
      .then((record) => {
        if (!open) return;
        if (record !== undefined) onRecord?.(record);
        setState({ loading: false, record });
        if (record === undefined) showToast(detailFailure);
      });
    return () => {
      open = false;
    };
    // Fetched once per screen; the screen's id does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

const LIBRARY_TAB = 1;

/**
 * The chips of the detail pages: the library page that `choose` selects, shown in the one shell
 * there is. The stack goes back to that shell, which switches to the library tab.
 */
export function showLibraryPage(choose: (hub: DizizEdididController) => void): void {
  choose(readProvider(dizizEdididController));
  readProvider(baseScaffoldController).setCurrentIndex(LIBRARY_TAB);
  popTo('BaseScaffold');
}

/** "dd MMMM" of a service date; today's date when there is none. */
export function detailDateText(text: string | undefined, now: Date = new Date()): string {
  return formatServiceDate(text, 'dd MMMM', formatTrDate(now, 'dd MMMM'));
}

/** The white share button of a blue app bar. */
export function AppbarShareAction({ testID, onShare }: { testID: string; onShare: () => void }) {
  return (
    <Tappable
      testID={testID}
      accessibilityLabel="Paylaş"
      onPress={onShare}
      style={styles.appbarAction}
    >
      <AssetImage path="assets/icons/ic_share.svg" width={20} height={20} color={colors.white} />
    </Tappable>
  );
}

/** The blue app bar of the detail pages: a centred title and the share action. */
export function DetailAppbar({ title, onShare }: { title: string; onShare: () => void }) {
  return (
    <AppbarFrame
      testID="detail-appbar"
      backgroundColor={colors.brand}
      actions={[<AppbarShareAction key="share" testID="detail-appbar-share" onShare={onShare} />]}
    >
      <Text numberOfLines={1} style={styles.appbarTitle}>
        {title}
      </Text>
    </AppbarFrame>
  );
}

/**
 * A detail page: the app bar, then the loading sign until the record's fetch ends, then the
 * scrolling content. `overlay` lies over the whole page.
 */
export function DetailPage({
  testID,
  title,
  onShare,
  loading,
  bounces = true,
  overlay,
  children,
}: {
  testID: string;
  title: string;
  onShare: () => void;
  loading: boolean;
  /** False: the content stops at its ends instead of springing back. */
  bounces?: boolean;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const scrollEnds = bounces ? {} : ({ bounces: false, overScrollMode: 'never' } as const);
  return (
    <View testID={testID} style={detailStyles.page}>
      <DetailAppbar title={title} onShare={onShare} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView style={detailStyles.body} {...scrollEnds}>
          {children}
        </ScrollView>
      )}
      {overlay}
    </View>
  );
}

/** A network picture that reports a failed load, so the caller can show its stand-in. */
export function DetailPicture({
  address,
  width,
  height,
  radius,
  fit,
  fallback,
  testID,
  label,
}: {
  address: string | undefined;
  width: number | '100%';
  height: number;
  radius: number;
  fit: 'cover' | 'fill';
  fallback: ReactNode;
  testID?: string;
  /** The content's title, which screen readers announce for the picture. */
  label?: string;
}) {
  const [failed, setFailed] = useState<string | undefined>();
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  if (!address || failed === address) {
    return (
      <View testID={testID ? `${testID}-missing` : undefined} style={box}>
        {fallback}
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        testID={testID}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        onError={() => setFailed(address)}
        {...pictureNamed(label)}
      />
    </View>
  );
}

/** The stand-in of a header picture that cannot be shown: a "no" sign on frosted glass. */
function NoPicture({ height }: { height: number }) {
  return (
    <BlurView intensity={40} tint="light" style={[styles.noPicture, { height }]}>
      <View style={styles.noSign}>
        <Icon name="block" size={150} color={colors.light} />
      </View>
    </BlurView>
  );
}

/**
 * The deep band with the star picture; `children` (the content's picture or player) lie over
 * the band's lower edge and reach 40 below it.
 */
export function DetailBand({
  bandColor,
  frameStyle,
  children,
}: {
  bandColor: string;
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { width, height: screenHeight } = screenSize();
  const height = screenHeight * 0.23;
  return (
    <View style={{ height: height + 40 }}>
      <View style={[styles.band, { height, backgroundColor: bandColor }]}>
        <AssetImage
          path="assets/icons/ic_makale_yildiz.png"
          width={width}
          height={height}
          fit="cover"
        />
      </View>
      <View style={[styles.headerPicture, frameStyle]}>{children}</View>
    </View>
  );
}

/** The band header with the content's picture. */
export function DetailHeader({
  bandColor,
  picturePath,
  pictureRadius,
  pictureLabel,
}: {
  bandColor: string;
  /** Path on the content-file server; no path shows the stand-in. */
  picturePath: string | undefined;
  pictureRadius: number;
  /** The content's title, for screen readers. */
  pictureLabel?: string;
}) {
  const { width, height: screenHeight } = screenSize();
  const height = screenHeight * 0.23;
  const address = picturePath === undefined ? undefined : pictureAddress(picturePath);
  return (
    <DetailBand bandColor={bandColor}>
      <DetailPicture
        testID="detail-picture"
        address={address}
        width={width - 40}
        height={height}
        radius={pictureRadius}
        fit="fill"
        fallback={<NoPicture height={height} />}
        label={pictureLabel}
      />
    </DetailBand>
  );
}

/** The title beside the content-kind chip. */
export function DetailTitleRow({
  title,
  chip,
  chipColor,
  onChip,
}: {
  title: string;
  chip: string;
  chipColor: string;
  onChip?: () => void;
}) {
  const chipBody = (
    <View style={[styles.chip, { backgroundColor: `${chipColor}33` }]}>
      <Text style={[styles.chipText, { color: chipColor }]}>{chip}</Text>
    </View>
  );
  return (
    <View style={styles.titleRow}>
      <Text testID="detail-title" style={[styles.title, { width: screenSize().width / 2 }]}>
        {title}
      </Text>
      {onChip ? (
        <Tappable testID="detail-chip" accessibilityLabel={chip} onPress={onChip}>
          {chipBody}
        </Tappable>
      ) : (
        <View testID="detail-chip">{chipBody}</View>
      )}
    </View>
  );
}

/** A calendar icon and the date, in grey. */
export function DetailDate({ text, testID }: { text: string | undefined; testID?: string }) {
  return (
    <View style={styles.dateRow}>
      <Icon name="calendar-today" size={13} color={colors.grey} />
      <Text testID={testID} style={styles.date}>
        {detailDateText(text)}
      </Text>
    </View>
  );
}

/** Bookmark, share, heart and count; `prefix` names their test ids. */
export function DetailMarks({
  bookmarked,
  liked,
  count,
  onBookmark,
  onShare,
  onLike,
  prefix = 'detail',
}: {
  bookmarked: boolean;
  liked: boolean;
  count: string;
  onBookmark?: () => void;
  onShare?: () => void;
  onLike?: () => void;
  prefix?: string;
}) {
  return (
    <View style={styles.marks}>
      <Tappable
        testID={`${prefix}-bookmark`}
        accessibilityLabel="Kaydet"
        toggledOn={bookmarked}
        onPress={onBookmark}
        hitSlop={8}
      >
        <Icon
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={18}
          color={bookmarked ? colors.brand : colors.grey}
        />
      </Tappable>
      {onShare ? (
        <Tappable
          testID={`${prefix}-share`}
          accessibilityLabel="Paylaş"
          onPress={onShare}
          hitSlop={8}
          style={styles.markGap}
        >
          <AssetImage path="assets/icons/ic_share.svg" width={19} height={19} color={colors.grey} />
        </Tappable>
      ) : null}
      <Tappable
        testID={`${prefix}-like`}
        accessibilityLabel="Beğen"
        toggledOn={liked}
        onPress={onLike}
        hitSlop={8}
        style={styles.markGap}
      >
        <Icon
          name={liked ? 'favorite' : 'favorite-border'}
          size={18}
          color={liked ? colors.purple : UNLIKED}
        />
      </Tappable>
      <Text testID={`${prefix}-count`} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/** The page record's marks; a tap before the record came does nothing. */
export function RecordMarks({
  record,
  onShare,
  moveLikeCount,
}: {
  record: CardContent | undefined;
  onShare: () => void;
  /** Whether a like moves the shown count too. */
  moveLikeCount: boolean;
}) {
  const marks = useMarks(record);
  return (
    <DetailMarks
      bookmarked={record !== undefined && marks.bookmarked}
      liked={record !== undefined && marks.liked}
      count={record ? likeCountText(marks) : ''}
      onBookmark={() => {
        if (record) void toggleBookmark(record);
      }}
      onShare={onShare}
      onLike={() => {
        if (record) void toggleLike(record, { moveLikeCount });
      }}
    />
  );
}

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
  onOpen,
  onShare,
  children,
  marks,
  testID,
}: {
  title: string | undefined;
  picturePath: string | undefined;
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
      <Tappable accessibilityRole="link" onPress={onOpen} style={styles.cardBody}>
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

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  gap80: { height: 80 },
  section: { paddingHorizontal: 15 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  endRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardTags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cardTag: {
    backgroundColor: `${colors.brand}1A`,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  cardTagText: { fontSize: 11, fontWeight: '700', color: colors.brand },
  cardText: { fontSize: 14, color: '#3C3C43' },
});

const styles = StyleSheet.create({
  appbarAction: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  appbarTitle: { color: colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  band: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 40, left: 20, right: 20 },
  noPicture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  noSign: {
    opacity: 0.5,
    shadowColor: colors.white,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontFamily: fonts.playBold, fontSize: 16, color: colors.black },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 11, fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  date: { color: colors.grey, fontSize: 13 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  markGap: { marginLeft: 10 },
  count: { marginLeft: 5, minWidth: 12, color: colors.black, fontSize: 14 },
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
