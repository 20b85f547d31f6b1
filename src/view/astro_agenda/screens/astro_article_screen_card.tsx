import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage, Assets } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatServiceDate } from '@/extension/date_format';
import { pictureAddress } from '@/extension/picture_address';
import { decorative } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { linkPress } from '@/platform/link_press';
import { debugPrint } from '@/platform/log';
import { screenSize } from '@/platform/screen_size';
import {
  useContentCardActions,
  type CardContent,
  type ContentCardActions,
  type ContentKind,
} from '@/viewModel/content_card_actions';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';
import { contentAddress } from '@/view/content_address';
import { SharePill } from '@/view/home/share_pill';

// The cards' share control is the home cards' pill.
export { SharePill };

export const errorRed = '#E53935';
const LIGHT_GREY = '#D1D1D6';

/** The members of a list record that the article, blog and video cards read. */
export type ListCardItem = CardContent & {
  Title?: string;
  ShortDescription?: string;
  PublishDate?: string;
  Images?: { URL?: string }[];
};

/** The picture address of a record's first picture; `trim` removes blanks around the path. */
export function firstPictureAddress(
  item: { Images?: { URL?: string }[] } | undefined,
  trim: boolean,
): string | undefined {
  const path = item?.Images?.[0]?.URL;
  return pictureAddress(trim ? path?.trim() : path);
}

type NetworkPictureProps = {
  uri: string | undefined;
  errorSize: number;
  errorColor?: string;
  /** Keep the picture on disk between openings. */
  diskCache?: boolean;
  /** Log the load error under this prefix. */
  logPrefix?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture of the content-file server, scaled to cover; an error icon when it cannot load.
 * Every card that shows one says its title already, so the picture is not read.
 */
export function NetworkPicture({
  uri,
  errorSize,
  errorColor = errorRed,
  diskCache,
  logPrefix,
  style,
  testID,
}: NetworkPictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const failed = uri === undefined || failedUri === uri;
  return (
    <View testID={testID} style={[styles.picture, style]}>
      {failed ? (
        <Icon
          testID={testID ? `${testID}-error` : undefined}
          name="error-outline"
          size={errorSize}
          color={errorColor}
        />
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy={diskCache ? 'disk' : 'memory'}
          transition={150}
          {...decorative}
          onError={(event) => {
            if (logPrefix) debugPrint(`${logPrefix}${event.error}`);
            setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
}

/** The blue circle with a white play icon over a video's picture. */
export function PlayBadge() {
  return (
    <View pointerEvents="none" style={styles.playBadgeHolder}>
      <View style={styles.playBadge}>
        <Icon name="play-arrow" size={35} color={colors.white} />
      </View>
    </View>
  );
}

/** Calendar icon with the date as "dd MMMM"; `children` continue the line. */
export function DateLine({ date, children }: { date: string | undefined; children?: ReactNode }) {
  return (
    <View style={styles.dateRow}>
      <Icon name="calendar-today" size={12} color={colors.grey} />
      <Text style={styles.date}>{formatServiceDate(date, 'dd MMMM', '')}</Text>
      {children}
    </View>
  );
}

/** The accent bar and the title, at most two lines. */
export function TitleLine({ title, width }: { title: string | undefined; width?: number }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.accent} />
      <Text numberOfLines={2} style={[styles.title, width === undefined ? styles.grow : { width }]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

type ActionLineProps = {
  testKey: string;
  /** The card's bound actions and marks. */
  actions: ContentCardActions;
  /** A second share control between the bookmark and the heart (blog cards of the overview). */
  withShare?: boolean;
  /** Filled heart in place of the outlined one. */
  filledHeart?: boolean;
};

/** Bookmark, heart and like count. */
export function ActionLine({ testKey, actions, withShare, filledHeart }: ActionLineProps) {
  const { bookmarked, liked, likeCount, bookmark: onBookmark, like: onLike } = actions;
  const onShare = withShare ? actions.share : undefined;
  const heart = filledHeart ? 'favorite' : 'favorite-border';
  return (
    <View style={styles.actions}>
      <Tappable
        testID={`card-bookmark-${testKey}`}
        accessibilityLabel="Kaydet"
        toggledOn={bookmarked}
        hitSlop={8}
        onPress={onBookmark}
        style={styles.target}
      >
        <Icon
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={22}
          color={bookmarked ? colors.purple : colors.grey}
        />
      </Tappable>
      {onShare ? (
        <Tappable
          testID={`card-share2-${testKey}`}
          accessibilityLabel="Paylaş"
          hitSlop={8}
          onPress={onShare}
          style={[styles.target, styles.secondShare]}
        >
          <AssetImage path={Assets.icons.icShare} width={20} color={colors.grey} />
        </Tappable>
      ) : null}
      <View style={styles.spacer} />
      <Tappable
        testID={`card-like-${testKey}`}
        accessibilityLabel="Beğen"
        toggledOn={liked}
        hitSlop={8}
        onPress={onLike}
        style={[styles.target, styles.heart]}
      >
        <Icon
          testID={liked ? `card-liked-${testKey}` : undefined}
          name={heart}
          size={22}
          color={liked ? colors.purple : filledHeart ? colors.grey : LIGHT_GREY}
        />
      </Tappable>
      <Text testID={`card-count-${testKey}`} style={styles.count}>
        {likeCount}
      </Text>
    </View>
  );
}

const looks = {
  article: { trim: false, errorOf: 'height', diskCache: true },
  blog: { trim: true, errorOf: 'width', diskCache: false },
  video: { trim: false, errorOf: 'width', diskCache: false },
} as const;

/**
 * A card of the article, blog and video lists. Drawn again only for another item or kind; its
 * own marks redraw it through the card actions.
 */
export const ListContentCard = memo(function ListContentCard({
  item,
  kind,
}: {
  item: ListCardItem;
  kind: ContentKind;
}) {
  const look = looks[kind];
  // Only the video list moves the shown count with the heart; article and blog cards keep it.
  const actions = useContentCardActions(item, kind, { moveLikeCount: kind === 'video' });
  const { width, height } = screenSize();
  const pictureHeight = height * 0.23;
  const testKey = item.Id ?? 'none';
  const open = () => {
    if (kind === 'video') debugPrint(`video id: ${item.Id}`);
    actions.open();
  };
  // The card holds its link and, beside it rather than inside, its own buttons.
  return (
    <View style={[styles.card, cardStyles.frame]}>
      <Pressable
        testID={`list-card-${testKey}`}
        {...linkPress(open, contentAddress(kind, item.Id))}
        accessibilityLabel={item.Title ?? ''}
        style={({ pressed }) => [cardStyles.link, pressed && styles.cardPressed]}
      >
        <View style={{ height: pictureHeight }}>
          <NetworkPicture
            uri={firstPictureAddress(item, look.trim)}
            errorSize={(look.errorOf === 'height' ? height : width) * 0.23}
            diskCache={look.diskCache}
            style={[styles.cardPicture, { height: pictureHeight }]}
            testID={`list-card-picture-${testKey}`}
          />
          {kind === 'video' ? <PlayBadge /> : null}
        </View>
        <DateLine date={item.PublishDate}>
          {kind === 'video' ? (
            <>
              <Icon name="schedule" size={12} color={colors.grey} style={styles.clock} />
              <Text style={styles.date}>32:18</Text>
            </>
          ) : null}
        </DateLine>
        <TitleLine title={item.Title} />
        <Text numberOfLines={3} style={styles.second}>
          {(kind === 'video' ? item.ShortDescription : item.Title) ?? ''}
        </Text>
      </Pressable>
      <SharePill
        testID={`card-share-${testKey}`}
        onPress={actions.share}
        style={styles.shareOnPicture}
      />
      <View style={cardStyles.foot}>
        <ActionLine testKey={testKey} actions={actions} />
      </View>
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ECEDF3',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  // A card whose link and buttons lie side by side: the frame leaves the padding to them.
  frame: { padding: 0 },
  link: { padding: 10, paddingBottom: 0 },
  foot: { paddingHorizontal: 10, paddingBottom: 10 },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  cardPressed: { opacity: 0.85 },
  picture: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF0FA',
  },
  cardPicture: { borderRadius: 12 },
  shareOnPicture: { position: 'absolute', top: 20, right: 20 },
  playBadgeHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.92,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  date: { ...clearFont(400), fontSize: 12, color: colors.grey },
  clock: { marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  accent: { width: 4, height: 20, borderRadius: 2, backgroundColor: colors.brand, marginRight: 8 },
  title: { fontFamily: fonts.playBold, fontSize: 16, lineHeight: 21, color: colors.black },
  grow: { flex: 1 },
  second: { ...clearFont(400), fontSize: 13, lineHeight: 19, color: '#48484E', marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 2 },
  // A browser has no hit slop: the box itself grows past the icon, its room in the row kept.
  target: { padding: 4, marginTop: -4, marginBottom: -4, marginLeft: -4, marginRight: -4 },
  secondShare: { marginLeft: 16 - 4 },
  spacer: { flex: 1 },
  heart: { marginLeft: 12 - 4 },
  count: {
    ...clearFont(500),
    fontSize: 13,
    color: colors.readableGrey,
    marginLeft: 6 + 4,
    minWidth: 16,
  },
});
