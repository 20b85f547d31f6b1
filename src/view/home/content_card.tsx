/*
 * Draws one card of the home rows, an article or an agenda entry, from a single item. The variant
 * picks the measures and the content kind, and that kind together with the item feeds the hook
 * that supplies the open, bookmark, share and like actions and the states the icons show. The body
 * is one large pressable that opens the content, while the action row is laid over its foot; a
 * shared height constant keeps the two from overlapping. Missing fields are replaced by fixed
 * sentences or a bundled picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatServiceDate } from '@/extension/date_format';
import { pictureAddress } from '@/extension/picture_address';
import { decorative } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { linkPress } from '@/platform/link_press';
import { screenSize } from '@/platform/screen_size';
import { toggleButton } from '@/platform/toggle_button';
import {
  useContentCardActions,
  type CardContent,
  type ContentKind,
} from '@/viewModel/content_card_actions';
import { HtmlView } from '@/widgets/html_view';
import { contentAddress } from '@/view/content_address';

/**
 * Every field added here is optional, and the card has to draw with none of them present.
 */
export type HomeCardItem = CardContent & {
  Title?: string;
  CreatedDateTime?: string;
  Images?: { URL?: string }[];
  Content?: string;
};

/**
 * Used for the drawn title and for the card's accessibility label, so that both say the same when
 * the title is missing.
 */
export const titleFallback = 'Makale Başlığı Bulunamadı';
export const agendaTextFallback = 'Açıklama Başlığı Bulunamadı';

/**
 * Starts in lower case because it normally continues a sentence that begins with the title.
 */
const noDescription = 'içeriği için açıklama belirtilmemiştir.';

/** The article card's text: its HTML, else the title with the no-description sentence. */
export function articleText(item: HomeCardItem): string {
  // Only an absent `Content` leads to the fallback; an empty string is returned as it is and
  // leaves the text area blank.
  if (item.Content !== undefined) return item.Content;
  // A title of blanks counts as none. " Deprem " becomes "Deprem içeriği için açıklama
  // belirtilmemiştir.", while "  " leaves the sentence without a title.
  const title = item.Title?.trim();
  return title ? `${title} ${noDescription}` : noDescription;
}

/**
 * Two lines at this line height take 38, which fits the fixed 60 of the `html` box. `as const`
 * keeps the weight as the literal '500', which a text style type needs in place of a plain string.
 */
const articleTextStyle = {
  fontSize: 13,
  lineHeight: 19,
  fontWeight: '500',
  color: colors.black,
} as const;

/**
 * Everything except `width` is fixed by the variant; the width comes from the row that places the
 * card.
 */
type Look = {
  kind: ContentKind;
  width: number;
  pictureRadius: number;
  barHeight: number;
};

/**
 * The names differ on purpose of use: the `agenda` variant opens and acts on content of the kind
 * `blog`. The keys also form the type of the `variant` prop, so a new entry here is accepted as a
 * variant at once, and the card then draws it with the agenda's plain text.
 */
const looks = {
  article: { kind: 'article', pictureRadius: 10, barHeight: 20 },
  agenda: { kind: 'blog', pictureRadius: 20, barHeight: 40 },
} as const;

/** A content card of the home rows: picture, date, title, text and the card actions. */
export function HomeContentCard({
  item,
  variant,
  width,
}: {
  item: HomeCardItem;
  /**
   * Besides the measures, this selects the text under the title: an article shows its HTML in two
   * lines, an agenda entry shows its title again in up to three.
   */
  variant: keyof typeof looks;
  /**
   * The inner parts are derived from it: at 280 the bundled picture is 260 wide, after the body's
   * padding of 10 on both sides, and the HTML gets 256.
   */
  width: number;
}) {
  const look: Look = { ...looks[variant], width };
  const actions = useContentCardActions(item, look.kind);
  // A missing list, an empty list and an entry without a URL all arrive here as undefined.
  // Whenever the result is falsy, the bundled picture is drawn instead.
  const picture = pictureAddress(item.Images?.[0]?.URL?.trim());
  // A share of the screen's height, not of the card's width: 184 on a screen 800 high. The frame
  // and the bundled picture both use it, so the card keeps its height whichever picture is shown.
  const pictureHeight = screenSize().height * 0.23;
  // Used only in test ids. Items without an id all share `none`, so it does not tell them apart.
  const key = item.Id ?? 'none';
  // The label and style are written after the spread of `linkPress`, so they win over any of the
  // same name it brings. In the action row the spacer and the like count let touches through, so a
  // tap on them opens the card too.
  return (
    <View testID={`home-card-${key}`} style={[styles.card, { width }]}>
      <Pressable
        testID={`home-card-open-${key}`}
        {...linkPress(actions.open, contentAddress(look.kind, item.Id))}
        accessibilityLabel={item.Title ?? titleFallback}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        android_ripple={{ color: 'rgba(48,66,208,0.12)' }}
      >
        <View style={[styles.picture, { height: pictureHeight, borderRadius: look.pictureRadius }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={150}
              // The card says the title; its picture would say it again.
              {...decorative}
            />
          ) : (
            <AssetImage
              path="assets/icons/ic_makale_yildiz.png"
              width={width - 20}
              height={pictureHeight}
              fit="cover"
            />
          )}
        </View>
        <View style={styles.dateRow}>
          <Icon name="calendar-today" size={13} color={colors.grey} />
          <Text style={styles.date}>{formatServiceDate(item.CreatedDateTime, 'dd MMMM')}</Text>
        </View>
        <View style={styles.titleRow}>
          <View style={[styles.bar, { height: look.barHeight }]} />
          <Text numberOfLines={2} style={styles.title}>
            {item.Title ?? titleFallback}
          </Text>
        </View>
        {variant === 'article' ? (
          <View style={styles.html}>
            <HtmlView
              html={articleText(item)}
              width={width - 24}
              numberOfLines={2}
              baseStyle={articleTextStyle}
            />
          </View>
        ) : (
          <Text numberOfLines={3} style={styles.plain}>
            {item.Title ?? agendaTextFallback}
          </Text>
        )}
      </Pressable>
      {/* Laid over the card's foot rather than inside it, so that a tap between the icons
          reaches the card and no button holds another. */}
      <View style={styles.actions} pointerEvents="box-none">
        <ActionIcon
          testID={`home-card-bookmark-${key}`}
          label="Kaydet"
          toggledOn={actions.bookmarked}
          onPress={actions.bookmark}
        >
          <Icon
            name={actions.bookmarked ? 'bookmark' : 'bookmark-border'}
            size={17}
            color={actions.bookmarked ? colors.brand : colors.grey}
          />
        </ActionIcon>
        <ActionIcon
          testID={`home-card-share-${key}`}
          label="Paylaş"
          style={styles.shareIcon}
          onPress={actions.share}
        >
          <AssetImage path="assets/icons/ic_share.svg" width={18} height={18} color={colors.grey} />
        </ActionIcon>
        <View style={styles.spacer} pointerEvents="none" />
        <ActionIcon
          testID={`home-card-like-${key}`}
          label="Beğen"
          toggledOn={actions.liked}
          onPress={actions.like}
        >
          <Icon
            name="favorite-border"
            size={17}
            color={actions.liked ? colors.purple : '#C7C7CC'}
          />
        </ActionIcon>
        <View pointerEvents="none">
          <Text testID={`home-card-count-${key}`} style={styles.count}>
            {actions.likeCount}
          </Text>
        </View>
      </View>
    </View>
  );
}

type ActionIconProps = {
  children: ReactNode;
  /**
   * The icons carry no text of their own, so this is what a screen reader announces.
   */
  label: string;
  onPress: () => void;
  /** Given, the icon is a button that stays on or off, and this says which. */
  toggledOn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the card's action icons; it fades to 40 % while pressed. */
function ActionIcon({ children, label, onPress, toggledOn, style, testID }: ActionIconProps) {
  // Undefined and false differ here: share passes nothing and stays a plain button, while bookmark
  // and like pass false when off and are still toggles. The hit area reaches 8 beyond each side,
  // so a 17-wide icon can be hit across 33.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(toggledOn === undefined ? null : toggleButton(toggledOn))}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.4 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Shared by the action row and the body's bottom padding. The body keeps 4 + 38 = 42 free, so its
 * content ends 4 above the row. After the row's own padding of 6 and 12, 20 remain for the icons,
 * the tallest being 18; a larger icon needs a larger value here.
 */
const ACTIONS_HEIGHT = 38;

/**
 * `actions` is positioned absolutely and takes no part in the layout, so only the body's padding
 * reserves its place. `spacer` takes the free width and pushes the like icon and count to the
 * right edge. The minimum width of `count` keeps the heart from shifting as long as the number is
 * narrower than 16.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ECEDF3',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 10, paddingBottom: 4 + ACTIONS_HEIGHT },
  pressed: { opacity: 0.85 },
  picture: { overflow: 'hidden', backgroundColor: '#E8EAF6' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  date: { fontFamily: fonts.clear, fontSize: 12, color: colors.grey },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bar: { width: 4, borderRadius: 2, backgroundColor: colors.brand, marginRight: 8 },
  title: { flex: 1, fontFamily: fonts.playBold, fontSize: 15, lineHeight: 20, color: colors.black },
  html: { height: 60, overflow: 'hidden', marginTop: 6 },
  plain: { fontFamily: fonts.clear, fontSize: 13, lineHeight: 19, color: '#48484E', marginTop: 6 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
    paddingTop: 6,
  },
  shareIcon: { marginLeft: 16 },
  spacer: { flex: 1 },
  count: {
    fontFamily: fonts.clear,
    fontSize: 13,
    color: colors.readableGrey,
    marginLeft: 6,
    minWidth: 16,
  },
});
