/*
 * Shows the consultancy tab and decides where a press on one of its cards leads. The shared
 * controller's load state goes to CategoryList, which draws a CategoryCard for each category. A
 * press hands that category to openCategory, which asks cardRoute for the destination and then
 * navigates or shows a message. Both the card's looks and its destination come from the category's
 * first package, so the order of Packages matters.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { dashless, meetingNotice } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { colors } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { decorative } from '@/platform/accessibility';
import { push } from '@/platform/navigation';
import { createProvider } from '@/platform/provider';
import { showToast } from '@/platform/overlay';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { Tappable } from '@/widgets/tappable';

import { CategoryList, type CategoryCardProps } from './category_list';
import { ConsultancyCategoriesController } from './consultancy_categories_controller';
import { useCategoriesLoad } from './use_categories_load';
import { WarningWidget } from './warning_widget';

/** The consultancy tab's categories; kept for the life of the app. */
export class AstroAdvisorController extends ConsultancyCategoriesController {}

/**
 * The provider gets a factory, not an instance, so renewing it, as the tests do before each case,
 * starts again with an empty list and no failure.
 */
export const astroAdvisorController = createProvider(
  'astroAdvisorController',
  () => new AstroAdvisorController(),
);

/** Where a category card leads, by its first package's "ConsultantType". */
export type CardRoute =
  | { kind: 'notice' }
  | { kind: 'package'; title: string; packageId: string }
  | { kind: 'walkthrough' }
  | { kind: 'none' };

/**
 * Decides only and has no side effects, so the rule can be checked without a navigator. Packages
 * after the first are ignored. For example, a first package of type "3" with an Id gives the
 * package route, while the same package without an Id gives 'none'.
 */
export function cardRoute(category: AstroDanismanlikModelConsultancyPackages): CardRoute {
  const first = category.Packages?.[0];
  // Number lets 2 and "2" match alike. An absent type stays undefined, null becomes 0 and
  // unreadable text becomes NaN; none of these equals a listed type, so they all end at the
  // walkthrough.
  const type = first?.ConsultantType === undefined ? undefined : Number(first.ConsultantType);
  if (type === 1) return { kind: 'notice' };
  if (type === 2 || type === 3 || type === 4) {
    // Without an id there is no package page to fetch.
    if (!first?.Id) return { kind: 'none' };
    // The route's title must be a string, so a category without one passes an empty title and
    // still opens.
    return { kind: 'package', title: category.CategoryTitle ?? '', packageId: dashless(first.Id) };
  }
  // The default for everything not listed above: no packages at all, a first package without a
  // type, or another number such as 5.
  return { kind: 'walkthrough' };
}

/**
 * Carries out the route. The function returns nothing, so a new CardRoute kind without a case here
 * would compile and the card would silently do nothing.
 */
export function openCategory(category: AstroDanismanlikModelConsultancyPackages): void {
  const route = cardRoute(category);
  switch (route.kind) {
    case 'notice':
      unsuccess(meetingNotice);
      return;
    case 'package':
      push('AdvisorSoruSor', { title: route.title, packageId: route.packageId });
      return;
    case 'walkthrough':
      push('AdvisorBireyselPart2');
      return;
    case 'none':
      showToast('Bir sorun oluştu');
  }
}

/** The consultancy tab: the notice and one card per package category. */
export function AstroAdvisor() {
  // The spread below supplies CategoryList's controller, phase, retry and refresh, which are
  // required props that this page doesn't pass by hand.
  const load = useCategoriesLoad(astroAdvisorController);

  return (
    <View testID="astro-advisor" style={styles.page}>
      <CustomAppbar title="Astro Danışmanlık" implyLeading={false} />
      <CategoryList
        {...load}
        testID="advisor-scroll"
        failedTestID="advisor-failed"
        contentStyle={styles.content}
        cardsStyle={styles.cards}
        header={<WarningWidget />}
        Card={CategoryCard}
      />
    </View>
  );
}

/**
 * Mixes two levels: the title is the category's, the picture and description are its first
 * package's. The index only builds the test id, so it follows the position in the list.
 */
function CategoryCard({ category, index, disabled }: CategoryCardProps) {
  const first = category.Packages?.[0];
  // With no package or no image the argument is undefined. When no address comes back, the tinted
  // box below still keeps its height, so cards stay aligned.
  const picture = pictureAddress(first?.Image?.trim());
  return (
    <Tappable
      testID={`advisor-card-${index}`}
      accessibilityLabel={category.CategoryTitle}
      onPress={() => openCategory(category)}
      disabled={disabled}
      style={styles.card}
    >
      <View style={styles.strip} />
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
            // The card says the category's title; its picture would say it again.
            {...decorative}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, clearFont(700)]}>{category.CategoryTitle ?? ''}</Text>
        {first?.Description ? (
          <Text style={[styles.description, clearFont(400)]}>{first.Description}</Text>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The strip is absolute, so it takes no room, and it comes before the picture box, which is
 * painted over it. With a margin of 8, the box covers the strip from 8 down to 40, leaving a
 * purple band of 8 above it and narrow purple edges at its sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Room for the shell's bottom bar.
  content: { paddingBottom: 120 },
  cards: { paddingHorizontal: 20, paddingVertical: 30, gap: 15 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(152,28,184,0.35)',
    overflow: 'hidden',
    shadowColor: colors.purple,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: colors.purple,
  },
  pictureBox: {
    height: 160,
    margin: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EDE3F3',
  },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 16, gap: 6 },
  title: { fontSize: 16, color: '#1C1C28' },
  description: { fontSize: 14, color: '#4A4A55', lineHeight: 20 },
});
