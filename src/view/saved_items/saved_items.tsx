/*
 * Shows the user's bookmarks on one scrolling page: a search field, then article, podcast and
 * video cards in that order. The controller holds the lists, the search text and the loading
 * flags; the screen starts it once and then draws what it holds. Typed text goes from the field to
 * the controller, and the narrowed lists come back with a later render. Articles and videos pass
 * through small adapters into one shared card layout, while podcasts are reshaped for the podcast
 * card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { formatServiceDate, formatTrDate } from '@/extension/date_format';
import { pictureAddress } from '@/extension/picture_address';
import type { HomeModelWeeklyPodcastDTO } from '@/model/home_model';
import type {
  SavedListModelSavedArticles,
  SavedListModelSavedPodcasts,
  SavedListModelSavedVideos,
} from '@/model/saved_list_model';
import { pictureNamed } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { savedItemsController } from '@/viewModel/saved_items_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/platform/loading_widget';
import { PodcastCard } from '@/widgets/podcast_card';
import { Tappable } from '@/widgets/tappable';
import { contentAddress } from '@/view/content_address';

/**
 * Background of the strip behind the search field.
 */
const PALE_BLUE = '#E8EBFA';
const BORDER = '#E0E0E0';
/**
 * Side of the square picture, in layout units. With the padding of 8 on both sides the picture
 * block is 110 + 16 = 126 wide.
 */
const PICTURE = 110;

/** A saved podcast as the podcast card's record; it carries no share link. */
export function toWeeklyPodcast(podcast: SavedListModelSavedPodcasts): HomeModelWeeklyPodcastDTO {
  // The fields are copied by name, so a field added to the saved podcast reaches the card only
  // once it is listed here too.
  return {
    Id: podcast.Id,
    Title: podcast.Title,
    CreatedDateTime: podcast.CreatedDateTime,
    ModifiedDateTime: podcast.ModifiedDateTime,
    ContentType: podcast.ContentType,
    LayoutType: podcast.LayoutType,
    IsLiked: podcast.IsLiked,
    IsBookmarked: podcast.IsBookmarked,
    LikeCount: podcast.LikeCount,
    StreamUrl: podcast.StreamUrl,
    IsHighlighted: podcast.IsHighlighted,
    IsSuggested: podcast.IsSuggested,
    IsPublished: podcast.IsPublished,
    PublishDate: podcast.PublishDate,
    IsSuccess: podcast.IsSuccess,
    IsAjaxCall: podcast.IsAjaxCall,
  };
}

/** "dd MMMM" of the record's date; the present day when it has none. */
export function savedDate(created: string | undefined, now: Date = new Date()): string {
  // Only undefined takes the present day; an empty string still goes to the service date
  // formatter. Passing now fixes the day: with no created date and a now of 5 March, the result is
  // the text for 5 March. Left out, it is read afresh at each call.
  if (created === undefined) return formatTrDate(now, 'dd MMMM');
  return formatServiceDate(created, 'dd MMMM');
}

/** The user's bookmarked articles, podcasts and videos, with a search over their titles. */
export function SavedItems() {
  // The lists and flags below are read from this controller on each render; the screen keeps no
  // copy of them.
  const controller = useWatch(savedItemsController);
  // Before the first build, so that it already shows the loading indicator.
  useState(() => void controller.init());

  // The two flags act differently. While loading is set, the indicator replaces the whole scroll
  // view, so the search field unmounts and later starts again from the controller's search text.
  // While reloading is set, a spinner is added under the field and the rest stays mounted, so text
  // typed meanwhile is kept. The card keys use the record's Id, or its position when it has none.
  // Empty lists draw nothing, which leaves just the search bar.
  return (
    <DismissKeyboard style={styles.page}>
      <CustomAppbar title="Kaydedilen İçerikler" backgroundColor={colors.brand} />
      {controller.loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView testID="saved-items" keyboardShouldPersistTaps="handled">
          <SearchBar
            initialText={controller.searchText}
            onChange={(text) => controller.onChangeSearch(text)}
          />
          {controller.reloading ? (
            <ActivityIndicator
              testID="saved-reloading"
              color={colors.brand}
              style={styles.reloading}
            />
          ) : null}
          {controller.savedArticles.map((article, index) => (
            <ArticleCard key={`a-${article.Id ?? index}`} article={article} />
          ))}
          {controller.savedPodcasts.map((podcast, index) => (
            <PodcastCard
              key={`p-${podcast.Id ?? index}`}
              margin={styles.noMargin}
              podcast={toWeeklyPodcast(podcast)}
            />
          ))}
          {controller.savedVideos.map((video, index) => (
            <VideoCard key={`v-${video.Id ?? index}`} video={video} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </DismissKeyboard>
  );
}

/**
 * The field owns its text while mounted and reports each change upwards. The icon beside it is
 * only drawn and has no press handler.
 */
function SearchBar({
  initialText,
  onChange,
}: {
  /**
   * Read at the first render only; a later change of this prop does not alter the text in the
   * field.
   */
  initialText: string;
  /**
   * Called with the whole text at every change, including the empty string when the field is
   * cleared.
   */
  onChange: (text: string) => void;
}) {
  // Local state makes the field show a keystroke at once, whatever the controller does with it.
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchField}>
        <Icon name="search" size={22} color={colors.brand} />
        <TextInput
          testID="saved-search"
          value={text}
          onChangeText={(value) => {
            // The field's own text is set before the controller hears of it, and nothing here
            // delays or merges the calls, so the controller gets one for each change.
            setText(value);
            onChange(value);
          }}
          placeholder="İçeriklerde Ara"
          placeholderTextColor={colors.grey}
          accessibilityLabel="İçeriklerde Ara"
          style={[styles.searchInput, clearFont(500)]}
        />
      </View>
      <Icon name="tune" size={24} color={colors.brand} style={styles.sliders} />
    </View>
  );
}

/**
 * What an article and a video card have in common. The optional parts may be missing from the
 * record, and the card still draws with its usual layout.
 */
type CardProps = {
  /**
   * Also the stem of the open button's id, which adds '-open'.
   */
  testID: string;
  chip: string;
  /**
   * Must be a six-digit hex colour such as '#112233', because the chip's background is made by
   * adding two alpha digits to it.
   */
  chipColor: string;
  title?: string;
  /**
   * Left out, the title wraps over as many lines as it needs; videos pass 3 and are cut with an
   * ellipsis at the end.
   */
  titleLines?: number;
  /**
   * The record's date as the service sent it; without one the card shows the present day.
   */
  created?: string;
  pictureUrl?: string;
  icon: 'article' | 'play-arrow';
  /**
   * Left out, the open button is drawn but disabled.
   */
  onOpen?: () => void;
  /** The item's address in a browser. */
  href?: string;
};

/**
 * Lays out a picture block on the left and chip, title row and date on the right. Only the round
 * button opens the item; the rest of the card has no press handler. The chip's background is its
 * text colour with the alpha digits 1A, which is 26 of 255 or about a tenth: '#112233' becomes
 * '#1122331A'.
 */
function SavedCard({
  testID,
  chip,
  chipColor,
  title,
  titleLines,
  created,
  pictureUrl,
  icon,
  onOpen,
  href,
}: CardProps) {
  // Without a usable address an empty view takes the picture's style, so the card keeps its shape
  // and the block stays 126 wide.
  const picture = pictureAddress(pictureUrl);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.pictureBlock}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            {...pictureNamed(title)}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.column}>
        <View style={[styles.chip, { backgroundColor: `${chipColor}1A` }]}>
          <Text style={[styles.chipText, { color: chipColor }, clearFont(700)]}>{chip}</Text>
        </View>
        <View style={styles.titleRow}>
          <Text numberOfLines={titleLines} ellipsizeMode="tail" style={styles.title}>
            {title ?? ''}
          </Text>
          <Tappable
            testID={`${testID}-open`}
            accessibilityRole="link"
            href={href}
            accessibilityLabel="Aç"
            disabled={!onOpen}
            onPress={onOpen}
            style={styles.circle}
          >
            <Icon name={icon} size={20} color={colors.white} />
          </Tappable>
        </View>
        <View style={styles.dateRow}>
          <Icon name="calendar-today" size={16} color={colors.grey} />
          <Text style={[styles.date, clearFont(400)]}>{savedDate(created)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Fills the shared card from an article, taking the first of its images and no limit on title
 * lines.
 */
function ArticleCard({ article }: { article: SavedListModelSavedArticles }) {
  // Without an Id there is no page to push, so the button is disabled and the test id ends in
  // 'none'. Several such records would share that test id, though their keys still differ by
  // position.
  const id = article.Id;
  return (
    <SavedCard
      testID={`saved-article-${id ?? 'none'}`}
      chip="Makale"
      chipColor={colors.brandDark}
      title={article.Title}
      created={article.CreatedDateTime}
      pictureUrl={article.Images?.[0]?.URL}
      icon="article"
      onOpen={id === undefined ? undefined : () => push('AstroArticleDetailScreen', { id })}
      href={contentAddress('article', id)}
    />
  );
}

/**
 * Differs from the article card in its chip, its play icon, the three-line title and the screen it
 * pushes.
 */
function VideoCard({ video }: { video: SavedListModelSavedVideos }) {
  // Held in a constant so that the check for undefined still narrows the type inside the press
  // callback.
  const id = video.Id;
  return (
    <SavedCard
      testID={`saved-video-${id ?? 'none'}`}
      chip="Video"
      chipColor={colors.purple}
      title={video.Title}
      titleLines={3}
      created={video.CreatedDateTime}
      pictureUrl={video.Images?.[0]?.URL}
      icon="play-arrow"
      onOpen={id === undefined ? undefined : () => push('AstroVideoDetailScreen', { id })}
      href={contentAddress('video', id)}
    />
  );
}

/**
 * The card hides its overflow so that the square-cornered picture block follows the rounded
 * corners. The shadow values serve iOS and the web, elevation serves Android. The circle's radius
 * of 17 is half its side of 34; change them together.
 */
const styles = StyleSheet.create({
  reloading: { marginTop: 4, marginBottom: 8 },
  page: { backgroundColor: colors.white },
  noMargin: { margin: 0 },
  end: { height: 30 },
  searchBar: {
    backgroundColor: PALE_BLUE,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, fontSize: 14, color: colors.black, paddingVertical: 10, marginLeft: 6 },
  sliders: { marginLeft: 12, transform: [{ rotate: '90deg' }] },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BORDER,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  pictureBlock: { backgroundColor: colors.brandDark, padding: 8, justifyContent: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  column: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  chip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  title: { flex: 1, fontFamily: fonts.playBold, fontSize: 14, color: colors.black, marginRight: 8 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, color: colors.grey, marginLeft: 6 },
});
