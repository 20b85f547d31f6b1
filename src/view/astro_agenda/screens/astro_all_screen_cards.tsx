/*
 * Draws overview records as cards and tiles, with one component for each of five kinds. Article,
 * video and blog cards take their handlers from useContentCardActions and place the link and the
 * buttons side by side in the card, so pressing a button does not also open the content. A podcast
 * is converted for the shared podcast card, and a lesson uses the lesson screen's own address and
 * open functions. Sizes are fractions of the screen read at render, and absent titles and texts
 * become "..." or an empty string.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import type {
  DizizEdididAllModelArticles,
  DizizEdididAllModelAstroBlogs,
  DizizEdididAllModelAstroLearnDTOs,
  DizizEdididAllModelPodcasts,
  DizizEdididAllModelVideos,
} from '@/model/astro_agenda_all_model';
import { HomeModelWeeklyPodcastDTO } from '@/model/home_model';
import { screenSize } from '@/platform/screen_size';
import { useContentCardActions } from '@/viewModel/content_card_actions';
import { textScaledUpTo } from '@/platform/text_scale';
import { HtmlView } from '@/widgets/html_view';
import { clearFont } from '@/platform/clear_font';
import { PodcastCard } from '@/widgets/podcast_card';
import { Tappable } from '@/widgets/tappable';
import { contentAddress } from '@/view/content_address';

import {
  ActionLine,
  cardStyles,
  DateLine,
  firstPictureAddress,
  NetworkPicture,
  PlayBadge,
  SharePill,
  TitleLine,
} from './astro_article_screen_card';
import { lessonAddress, openLesson } from './astro_learn_screen';

/**
 * Chips follow the record's order and are keyed by position, since two tags may have the same
 * title. A tag without a title still draws an empty chip.
 */
function TagChips({ tags }: { tags: { Title?: string }[] | undefined }) {
  // Returning null for a missing or empty list also avoids the row's top margin of 10.
  if (!tags || tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={index} style={styles.tag}>
          <Text style={styles.tagText}>{tag.Title ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The white fade over the foot of an article's excerpt. */
function ExcerptFade() {
  // The white runs from about 0.1 opacity at the top (26/255) to 0.8 at the bottom (204/255), so
  // the text fades out downwards. pointerEvents "none" lets presses through to the link below.
  // Each article card repeats the gradient id with the same stops, so it does not matter which
  // definition a lookup finds.
  return (
    <Svg
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      aria-hidden
    >
      <Defs>
        <LinearGradient id="excerptFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={26 / 255} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={204 / 255} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#excerptFade)" />
    </Svg>
  );
}

/**
 * Two lines of 20 take 40 of the excerpt box's 60. The background is transparent so that the card
 * shows through behind the text.
 */
const excerptStyle = {
  backgroundColor: 'transparent',
  color: colors.black,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: '500',
} as const;

/** An article of the overview: picture with share, tags, date, title and a fading excerpt. */
export function OverviewArticleCard({ item }: { item: DizizEdididAllModelArticles }) {
  // The kind given here must match the one given to contentAddress below, so that the link's
  // address and its press lead to the same content.
  const actions = useContentCardActions(item, 'article');
  const { width, height } = screenSize();
  // A missing tag list counts as none, in agreement with TagChips, which then draws nothing.
  const hasTags = (item.TagItems?.length ?? 0) > 0;
  // A tagged article gives up picture height to its chips: on a screen 800 high the picture is 136
  // with tags and 180 without, a difference of 44 for the chip row.
  const pictureHeight = height * (hasTags ? 0.17 : 0.225);
  // Used for test ids alone, so records without an Id may share 'none' with no effect on the
  // list's React keys.
  const key = item.Id ?? 'none';
  // The card holds its link and, laid over it rather than inside, its share button.
  return (
    <View style={[cardStyles.card, cardStyles.frame]}>
      <Tappable
        testID={`all-article-${key}`}
        accessibilityRole="link"
        href={contentAddress('article', item.Id)}
        accessibilityLabel={item.Title ?? ''}
        onPress={actions.open}
        style={[cardStyles.link, styles.articleLink]}
      >
        <View style={{ width: width * 0.5, height: pictureHeight }}>
          <NetworkPicture
            testID={`all-article-picture-${key}`}
            uri={firstPictureAddress(item, true)}
            errorSize={width * 0.17}
            errorColor={colors.grey}
            style={[styles.picture, { height: pictureHeight }]}
          />
        </View>
        <View style={{ width: width * 0.5 }}>
          <TagChips tags={item.TagItems} />
        </View>
        <DateLine date={item.CreatedDateTime} />
        <TitleLine title={item.Title} width={width * 0.45} />
        <View style={[styles.excerpt, { width: width * 0.45 }]}>
          <HtmlView
            html={item.Content ?? ''}
            width={width * 0.45}
            numberOfLines={2}
            baseStyle={excerptStyle}
          />
          <ExcerptFade />
        </View>
      </Tappable>
      <SharePill
        testID={`all-article-share-${key}`}
        onPress={actions.share}
        style={styles.overhangingShare}
      />
    </View>
  );
}

/** A video of the overview: picture with play badge, tags, date, title, text and actions. */
export function OverviewVideoCard({ item }: { item: DizizEdididAllModelVideos }) {
  // Supplies the link's press, the share pill and the action line, so the three act on the same
  // record.
  const actions = useContentCardActions(item, 'video');
  const { width, height } = screenSize();
  // On a screen 400 wide the card is 320. With the row's padding of 20 and gap of 16, the next
  // card starts at 356, so its edge shows and hints at scrolling.
  const cardWidth = width * 0.8;
  const key = item.Id ?? 'none';
  // The card holds its link and, beside it rather than inside, its own buttons.
  return (
    <View style={[cardStyles.card, cardStyles.frame, { width: cardWidth }]}>
      <Tappable
        testID={`all-video-${key}`}
        accessibilityRole="link"
        href={contentAddress('video', item.Id)}
        accessibilityLabel={item.Title ?? ''}
        onPress={actions.open}
        style={cardStyles.link}
      >
        <View style={{ height: height * 0.23 }}>
          <NetworkPicture
            uri={firstPictureAddress(item, true)}
            errorSize={width * 0.23}
            style={[styles.picture, { height: height * 0.23 }]}
          />
          <PlayBadge />
        </View>
        <TagChips tags={item.TagItems} />
        <DateLine date={item.PublishDate} />
        <TitleLine title={item.Title} />
        <Text numberOfLines={3} style={styles.description}>
          {item.ShortDescription ?? ''}
        </Text>
      </Tappable>
      <SharePill testID={`all-video-share-${key}`} onPress={actions.share} style={styles.share} />
      <View style={cardStyles.foot}>
        <ActionLine testKey={`video-${key}`} actions={actions} />
      </View>
    </View>
  );
}

/** The overview's podcast element as the shared podcast card's record. */
export function podcastCardRecord(item: DizizEdididAllModelPodcasts): HomeModelWeeklyPodcastDTO {
  // Copies the fields that the target model lists, by name, and drops undefined ones so that an
  // absent field stays absent. {Id: 'p1'} gives at most an Id and no Title key. The cast only
  // satisfies the compiler: a name the podcast lacks reads as undefined and is filtered out. Null
  // passes the filter, and values are handed on as held, not turned back into JSON.
  return HomeModelWeeklyPodcastDTO.fromJson(
    Object.fromEntries(
      HomeModelWeeklyPodcastDTO.fields
        .map(([name]) => [name, item[name as keyof DizizEdididAllModelPodcasts]] as const)
        .filter(([, value]) => value !== undefined),
    ),
  );
}

export function OverviewPodcastCard({ item }: { item: DizizEdididAllModelPodcasts }) {
  // The wrapper gives the shared card its width in the side-scrolling row: 340 on a screen 400
  // wide, a little more than the 320 of video and blog cards.
  return (
    <View style={{ width: screenSize().width * 0.85 }}>
      <PodcastCard podcast={podcastCardRecord(item)} />
    </View>
  );
}

/** A blog post of the overview: picture, date, title and the actions with a second share. */
export function OverviewBlogCard({ item }: { item: DizizEdididAllModelAstroBlogs }) {
  // The share pill and the action line's second share button both work from this one set of
  // actions.
  const actions = useContentCardActions(item, 'blog');
  // The title is held to 0.7 of the width inside a card of 0.8, so on a screen 400 wide it wraps
  // at 280 in a card of 320.
  const { width, height } = screenSize();
  const key = item.Id ?? 'none';
  // The card holds its link and, beside it rather than inside, its own buttons.
  return (
    <View style={[cardStyles.card, cardStyles.frame, { width: width * 0.8 }]}>
      <Tappable
        testID={`all-blog-${key}`}
        accessibilityRole="link"
        href={contentAddress('blog', item.Id)}
        accessibilityLabel={item.Title ?? ''}
        onPress={actions.open}
        style={cardStyles.link}
      >
        <View style={{ height: height * 0.23 }}>
          <NetworkPicture
            uri={firstPictureAddress(item, true)}
            errorSize={width * 0.23}
            logPrefix="Error => "
            style={[styles.picture, { height: height * 0.23 }]}
          />
        </View>
        <DateLine date={item.CreatedDateTime} />
        <TitleLine title={item.Title} width={width * 0.7} />
      </Tappable>
      <SharePill testID={`all-blog-share-${key}`} onPress={actions.share} style={styles.share} />
      <View style={cardStyles.foot}>
        <ActionLine testKey={`blog-${key}`} actions={actions} withShare filledHeart />
      </View>
    </View>
  );
}

/** A lesson tile of the overview: turquoise panel with the title, the lesson picture above. */
export function OverviewLessonTile({ item }: { item: DizizEdididAllModelAstroLearnDTOs }) {
  // On a screen 800 high the tile is 160 and the panel 120. The panel sits at the tile's foot, so
  // the picture, placed at the top, rises 40 above it. The picture is 160 wide and the panel's
  // right padding is the same 160; on a width of 400 this leaves the title 320 - 20 - 160 = 140.
  const { width, height } = screenSize();
  const key = item.Id ?? 'none';
  // The "..." is for display and the label only; openLesson receives the record itself and opens
  // an untitled lesson with an empty title. With text capped at 1.3, three lines of 26 take about
  // 101 and fit a panel of 120.
  return (
    <Tappable
      testID={`all-lesson-${key}`}
      accessibilityRole="link"
      href={lessonAddress(item)}
      accessibilityLabel={item.Title ?? '...'}
      onPress={() => openLesson(item)}
      style={{ width: width * 0.8, height: height * 0.2, justifyContent: 'flex-end' }}
    >
      <View
        style={[
          styles.lessonPanel,
          // The title keeps clear of the picture, which stands over the panel's right end.
          { height: height * 0.15, paddingRight: height * 0.2 },
        ]}
      >
        {/* The panel's height is fixed: three lines of a larger text would leave it. */}
        <Text numberOfLines={3} {...textScaledUpTo(1.3, styles.lessonTitle)}>
          {item.Title ?? '...'}
        </Text>
      </View>
      <View pointerEvents="none" style={styles.lessonPicture}>
        <AssetImage path="assets/icons/ic_astro_learn.svg" width={height * 0.2} />
      </View>
    </Tappable>
  );
}

/**
 * `description` has a fixed height of 60, enough for three lines of 19 (57). A short or empty text
 * keeps that space, so the action line below does not move up.
 */
const styles = StyleSheet.create({
  articleLink: { paddingTop: 20, paddingBottom: 10 },
  picture: { borderRadius: 12 },
  // Over the picture's top right corner, reaching past it by 20 (the card's padding is 10).
  overhangingShare: { position: 'absolute', top: 0, right: -10 },
  share: { position: 'absolute', top: 20, right: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, marginTop: 10 },
  tag: {
    backgroundColor: 'rgba(48,66,208,0.2)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { ...clearFont(700), fontSize: 11, color: colors.brand },
  excerpt: { height: 60, overflow: 'hidden', marginTop: 6 },
  description: {
    ...clearFont(400),
    fontSize: 13,
    lineHeight: 19,
    height: 60,
    color: '#48484E',
    textAlign: 'justify',
    marginTop: 6,
  },
  lessonPanel: {
    backgroundColor: colors.teal,
    borderRadius: 20,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  lessonTitle: { ...clearFont(700), fontSize: 20, lineHeight: 26, color: colors.white },
  lessonPicture: { position: 'absolute', top: 0, right: 0 },
});
