/*
 * Shows a single lesson fetched by id, from loading through to success or failure, with a share
 * action in the app bar. The route supplies title and id: the title is drawn at once and also
 * decides whether the natal-chart button appears, while the id goes into the request. The returned
 * record feeds the heading, the HTML body and the share link. Until loading ends a spinner
 * replaces the whole scroll area; after a failure only heading and body give way to a retry
 * notice, so the banner stays.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { paylas } from '@/extension/share_link';
import { AstroLearnDetailModel } from '@/model/astro_learn_detail_model';
import { push } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';
import { AppbarShareAction } from '@/view/astro_agenda/screens/astro_detail_parts';
import { fetchDetail, useDetailRecord } from '@/view/astro_agenda/screens/astro_detail_record';
import { LoadFailedNotice } from '@/view/astro_agenda/screens/library_retry';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { BottomNavCopy, useBottomNavCopyClearance } from '@/widgets/bottom_nav_copy';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { HtmlView } from '@/widgets/html_view';
import { LoadingWidget } from '@/platform/loading_widget';

/** The one lesson whose page offers the natal-chart analysis, by the title its opener gave. */
export const natalChartLesson = 'Doğum Haritası';

type Props = NativeStackScreenProps<RootStackParamList, 'AstroLearnDetail'>;

/**
 * The app bar offers sharing in every state of the page, so this can run before a record exists;
 * paylas then receives undefined for the link. The promise is dropped, so the caller learns
 * nothing of the outcome.
 */
export function shareLesson(record: AstroLearnDetailModel | undefined): void {
  void shareText(paylas(record?.ShareLink), 'paylas');
}

/** One lesson of "Astro Öğren", with the shell's bottom bar kept at its foot. */
export function AstroLearnDetail({ route }: Props) {
  // This title comes from the opener and is separate from record.Title, which becomes the heading.
  // The natal-chart button needs an exact match with natalChartLesson, so another spelling or
  // letter case leaves it out.
  const { title, id } = route.params;
  // Rebuilds with the shell, whose tab the bar copy shows.
  useWatch(baseScaffoldController);
  const insets = useSafeAreaInsets();
  // Added to the bottom padding in both the loading and the scrolling layout, so that content can
  // end above the bar.
  const clearance = useBottomNavCopyClearance();
  // The hook gets a function rather than a running request, so nothing is sent until the hook
  // calls it.
  const { loading, failed, record, retry } = useDetailRecord(() =>
    fetchDetail({
      path: 'AstroLearn/GetAstroLearnById',
      idName: 'id',
      id,
      reader: AstroLearnDetailModel.fromJson,
    }),
  );
  // The banner is a fifth of the height, 160 on a screen 800 high. The HTML gets the width less 15
  // of padding on each side, 360 of 390, so the 30 subtracted there must follow styles.text.
  const { width, height } = screenSize();

  return (
    <View testID="astro-learn-detail" style={styles.page}>
      <CustomAppbar
        title={title}
        backgroundColor={colors.brand}
        actions={[
          <AppbarShareAction
            key="share"
            testID="learn-share"
            onShare={() => shareLesson(record)}
          />,
        ]}
      />
      {loading ? (
        <View style={[styles.page, { paddingBottom: clearance }]}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: insets.bottom + 15 + clearance }}
        >
          <View style={[styles.band, { height: height * 0.2 }]}>
            <AssetImage
              path="assets/icons/ic_astro_learn.svg"
              width={width}
              height={height * 0.2}
              fit="cover"
            />
          </View>
          {failed ? (
            <LoadFailedNotice onRetry={retry} />
          ) : (
            <>
              <Text testID="learn-title" style={styles.title}>
                {record?.Title ?? ''}
              </Text>
              <View style={styles.text}>
                <HtmlView testID="learn-text" html={record?.Content ?? ''} width={width - 30} />
              </View>
            </>
          )}
          {title === natalChartLesson ? (
            <View style={styles.button}>
              <CustomButton
                testID="learn-natal-chart"
                label="Doğum Haritası Analizi Satın Al"
                borderSide={null}
                busy={false}
                onPressed={() => push('NatalChart')}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      <BottomNavCopy />
    </View>
  );
}

/**
 * The hidden overflow of the band lets its rounded lower corners cut the picture, which otherwise
 * fills the band to its square edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    width: '100%',
    backgroundColor: colors.teal,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  title: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: fonts.playBold,
    fontSize: 16,
    color: colors.black,
  },
  text: { paddingHorizontal: 15 },
  button: { margin: 50 },
});
