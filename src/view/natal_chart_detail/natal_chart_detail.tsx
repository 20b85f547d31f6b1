/*
 * Shows one natal-chart category on its own page and leads from there to ordering it. The route
 * params say which category is wanted, and `categoryFor` looks it up in the list held by the
 * shared `natalChartController`. If the first render finds none, an effect calls the controller's
 * `getData` and the page shows a loading indicator meanwhile. A category that is found goes to
 * `CategoryCard`, whose button calls `takeMeeting`; if the load ends without one, a short text
 * takes the card's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { meetingNotice } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { colors, fonts } from '@/constant/theme';
import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { Icon } from '@/platform/icon';
import { readProvider, useWatch } from '@/platform/provider';
import {
  isMeetingNotOpen,
  openNatalOrderForm,
  packageCard,
  PackagePicture,
} from '@/view/natal_chart/natal_chart';
import { categoryFor, natalChartController } from '@/view/natal_chart/natal_chart_controller';
import type { RootStackParamList } from '@/platform/routes';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/platform/loading_widget';
import { Tappable } from '@/widgets/tappable';

/** "Görüşme Al": the order form, unless the category is the meeting that is not open yet. */
export function takeMeeting(category: AstroDanismanlikModelConsultancyPackages): void {
  // The check is made when the button is pressed, not when it is drawn, so the button looks and
  // reacts the same for both kinds of category.
  if (isMeetingNotOpen(category)) unsuccess(meetingNotice);
  else openNatalOrderForm(category);
}

const noCategoryText = 'Geçerli açıklama bulunamadı';

/**
 * One natal-chart category in full: its first package's picture, text and length. The category
 * is read from the natal-chart page's controller; when it holds none (the page was opened
 * afresh), the categories are loaded once more.
 */
export function NatalChartDetail({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NatalChartDetail'>) {
  const controller = useWatch(natalChartController);
  // Looked up anew on each render instead of being copied into state, so a list that arrives later
  // is picked up. With a `categoryId` the place in the list is ignored; without one, index 2 gives
  // the third entry, but only if that entry has no id either.
  const category = categoryFor(controller.categories, route.params);
  // The initial value counts on the first render only. Nothing sets it back to true, so a category
  // that vanishes from the controller later gives the missing text, not a second load.
  const [fetching, setFetching] = useState(category === undefined);

  // Runs again when `fetching` turns false; the early return then keeps a finished load from
  // starting another.
  useEffect(() => {
    if (!fetching) return;
    void readProvider(natalChartController)
      .getData()
      .then(() => setFetching(false));
  }, [fetching]);

  // The route's title stands in only while no category is found. A found category without a title
  // gives an empty heading and does not fall back to the route.
  const title = category ? (category.CategoryTitle ?? '') : route.params.title;
  return (
    <View testID="natal-chart-detail" style={styles.page}>
      <CustomAppbar title={title} />
      {fetching && !category ? (
        <LoadingWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" aria-level={2} style={[styles.heading, clearFont(700)]}>
            {title}
          </Text>
          {category ? (
            <CategoryCard category={category} title={title} />
          ) : (
            <Text testID="natal-detail-missing" style={[styles.description, clearFont(400)]}>
              {noCategoryText}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

function CategoryCard({
  category,
  title,
}: {
  category: AstroDanismanlikModelConsultancyPackages;
  title: string;
}) {
  // Further packages are ignored. A category with no packages still gives a whole card, with an
  // empty picture path, an empty description and "0 Saat Görüşme".
  const first = category.Packages?.[0];
  return (
    <View style={styles.card}>
      <PackagePicture
        path={first?.Image ?? ''}
        ring={false}
        testID="natal-detail-picture"
        label={title}
      />
      <Text style={styles.title}>{title}</Text>
      <Text testID="natal-detail-description" style={[styles.description, clearFont(400)]}>
        {first?.Description ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Text testID="natal-detail-time" style={[styles.pillText, clearFont(700)]}>
            {`${first?.ConsultancyTime ?? '0'} Saat Görüşme`}
          </Text>
        </View>
        <View style={styles.flex} />
        <Tappable
          testID="natal-detail-take"
          accessibilityLabel="Görüşme Al"
          onPress={() => takeMeeting(category)}
          style={styles.take}
        >
          <Text style={[styles.takeText, clearFont(700)]}>Görüşme Al</Text>
          <Icon name="arrow-forward" size={18} color={colors.brand} />
        </Tappable>
      </View>
    </View>
  );
}

/**
 * `card` is the natal-chart page's own `packageCard`, so a change to it there shows here too.
 * `flex` styles the empty view that pushes the order button to the right end of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, color: '#1C1C28', marginBottom: 14 },
  card: packageCard,
  title: { fontFamily: fonts.playBold, fontSize: 17, color: '#1C1C28', marginTop: 12 },
  description: { fontSize: 14, lineHeight: 21, color: '#4A4A55', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  pill: {
    backgroundColor: '#F3E6F8',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: colors.purple, fontSize: 12 },
  flex: { flex: 1 },
  take: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingLeft: 8 },
  takeText: { color: colors.brand, fontSize: 14 },
});
