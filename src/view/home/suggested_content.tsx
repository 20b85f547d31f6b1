/*
 * Supplies the home page's heading for articles and its two sideways rows of cards, articles and
 * agenda posts. Both rows only choose a width, a variant and spacing, and leave the drawing to
 * CardRow, which makes one HomeContentCard per item. The heading's chip pushes no route: it sets
 * two shared controllers, which bring up the library tab.
 */
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { readProvider } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { HomeContentCard, type HomeCardItem } from './content_card';
import { AllChip } from './section_heading';

/** The articles' "Tümü": the library tab on its article page. */
export function openLibraryArticles(): void {
  // The page inside the library is chosen first, so it is already set when the shell is told to
  // change tabs.
  readProvider(dizizEdididController).setArticle();
  readProvider(baseScaffoldController).setCurrentIndex(1);
}

/** "İlgini Çekebilecek\nMakaleler" with its "Tümü". */
export function ArticlesHeading() {
  // The heading takes two lines, and the row aligns to its end, so the chip stands level with the
  // lower one.
  return (
    <View testID="home-section-articlesHeading" style={styles.headingRow}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {'İlgini Çekebilecek\nMakaleler'}
      </Text>
      <AllChip testID="home-articles-all" look="brand" onPress={openLibraryArticles} />
    </View>
  );
}

/**
 * Undefined items give an empty row, not an error.
 */
type RowProps = { items: readonly HomeCardItem[] | undefined; testID: string };

/** The suggested articles: cards 70 % of the screen wide, 15 px apart. */
export function ArticleRow({ items, testID }: RowProps) {
  // The width is read anew at each render: on a screen 400 wide a card gets 280.
  return (
    <CardRow
      items={items}
      testID={testID}
      variant="article"
      width={screenSize().width * 0.7}
      rowStyle={styles.articleRow}
      slotStyle={styles.articleSlot}
    />
  );
}

/**
 * Used both in the card's width and in its slot's margin; the two have to agree for a card and its
 * gap to fill 75 %.
 */
const AGENDA_GAP = 20;

/** The day's agenda posts: cards 75 % of the screen wide with their 20 px gap before. */
export function AgendaRow({ items, testID }: RowProps) {
  // On a screen 400 wide: 300 less the gap of 20 gives a card of 280, and the margin before it
  // makes up the 300 again.
  return (
    <CardRow
      items={items}
      testID={testID}
      variant="agenda"
      width={screenSize().width * 0.75 - AGENDA_GAP}
      rowStyle={styles.agendaRow}
      slotStyle={styles.agendaSlot}
    />
  );
}

/**
 * An item without an Id is keyed by variant and position, such as agenda-0.
 */
function CardRow({
  items,
  testID,
  variant,
  width,
  rowStyle,
  slotStyle,
}: RowProps & {
  variant: 'article' | 'agenda';
  width: number;
  rowStyle: ViewStyle;
  slotStyle: ViewStyle;
}) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={rowStyle}
    >
      {(items ?? []).map((item, index) => (
        <View key={item.Id ?? `${variant}-${index}`} style={slotStyle}>
          <HomeContentCard item={item} variant={variant} width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both rows keep 20 at either end: the article row's right padding of 5 adds to the last slot's
 * margin of 15, and the agenda row has no left padding because its first slot brings the gap.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 36,
    marginBottom: 14,
  },
  heading: { fontFamily: fonts.playBold, fontSize: 20, lineHeight: 26, color: colors.black },
  articleRow: { paddingLeft: 20, paddingRight: 5, paddingVertical: 6 },
  articleSlot: { marginRight: 15 },
  agendaRow: { paddingRight: 20, paddingVertical: 6 },
  agendaSlot: { marginLeft: AGENDA_GAP },
});
