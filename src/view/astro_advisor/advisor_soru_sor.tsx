/*
 * Shows one consultancy package and leads from it to the order form. The package is fetched by the
 * route's id on mount and again on retry; an answer without a package becomes the failure view.
 * The two buttons pass the loaded package on and differ only in how they choose between the
 * one-person and the two-person form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dualPackageId, packageFailedText } from '@/constant/consultancy_settings';
import { colors } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { debugPrint } from '@/platform/log';
import { screenSize } from '@/platform/screen_size';
import { Services } from '@/service/services';
import type { RootStackParamList } from '@/platform/routes';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { HtmlView } from '@/widgets/html_view';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingWidget } from '@/platform/loading_widget';

import { LoadingPicture } from './loading_picture';
import { openOrderForm } from './order_route';
import { PricePill } from './price_pill';

type Props = NativeStackScreenProps<RootStackParamList, 'AdvisorSoruSor'>;

/**
 * The panel starts 175 below the top of the body while the picture is 200 high, so the two overlap
 * by 25. That equals the panel's corner radius, and the picture fills the space behind the rounded
 * corners. Change these numbers together.
 */
const PANEL_TOP = 175;

/** "Soru Sor": the two-person form only for the compatibility package. */
export function askAnalysis(pkg: AstroAdvisorDetailModelConsultancyPackage, packageId: string) {
  debugPrint(`data: ${pkg.Id}`);
  // The comparison uses the id inside the loaded package, not the packageId argument, so a
  // difference in how the two are written matters here. Any other id passes false and asks for the
  // one-person form.
  openOrderForm(pkg, packageId, pkg.Id === dualPackageId);
}

/** "Hediye Et": always the two-person form. */
export function giveAsGift(pkg: AstroAdvisorDetailModelConsultancyPackage, packageId: string) {
  // The third argument is left out on purpose of the default: the order screen treats an isDual
  // that is missing from its route as two persons.
  openOrderForm(pkg, packageId);
}

/** One consultancy package: its picture, title, price and description, and the order buttons. */
export function AdvisorSoruSor({ route }: Props) {
  const { title, packageId } = route.params;
  // Two fields describe three situations: loading, loaded with a package, and loaded without one,
  // which is shown as a failure.
  const [state, setState] = useState<{
    loading: boolean;
    package?: AstroAdvisorDetailModelConsultancyPackage;
  }>({ loading: true });

  // Tells a late answer whether the screen is still there to receive it.
  const mounted = useRef(false);

  // Bound to packageId, so a new id makes a new function and thereby runs the effect below again.
  // It does not raise the loading flag itself; the first load gets that from the initial state.
  const fetch = useCallback(() => {
    void Services.getAstroAdvisorDetail(packageId).then((detail) => {
      // A missing detail and a detail without a package both store undefined, so both end in the
      // same retry view. After unmounting, the answer is dropped.
      if (mounted.current) setState({ loading: false, package: detail?.ConsultancyPackage });
    });
  }, [packageId]);

  useEffect(() => {
    // Set here and not as the ref's initial value, because the cleanup lowers it whenever the
    // effect is run again; it must be true before the fetch starts.
    mounted.current = true;
    fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  const retry = () => {
    // Replaces the whole state, so the failure view gives way to the spinner before the new
    // request goes out.
    setState({ loading: true });
    fetch();
  };

  const { width, height } = screenSize();
  const pkg = state.package;

  // The sizes follow the screen. On 390 by 800 the panel is 800 - 175 = 625 high, each button 273
  // wide, and the description 390 - 30 = 360 wide, the 30 being the content's side padding of 15
  // twice. Without a package the header falls back to 'Belirlenemedi', and the price and both
  // buttons are left out, so neither order function can run without one. A package without Content
  // still offers both buttons.
  return (
    <View testID="advisor-soru-sor" style={styles.page}>
      <CustomAppbar title={title} />
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <View style={styles.body}>
          <LoadingPicture
            testID="package-picture"
            uri={pkg ? pictureAddress(pkg.Image) : undefined}
            label={pkg?.ConsultancyPackageTitle}
            style={[styles.picture, { width }]}
          />
          <View style={[styles.panel, { width, height: height - PANEL_TOP }]}>
            <View style={styles.header}>
              <Text style={[styles.headerTitle, clearFont(700)]} numberOfLines={2}>
                {pkg?.ConsultancyPackageTitle ?? 'Belirlenemedi'}
              </Text>
              {pkg ? <PricePill price={pkg.Price} /> : null}
            </View>
            <ScrollView contentContainerStyle={{ paddingBottom: height / 5 }}>
              <View style={styles.content}>
                {!pkg ? (
                  <LoadFailed testID="package-failed" text={packageFailedText} onRetry={retry} />
                ) : pkg.Content ? (
                  <HtmlView html={pkg.Content} width={width - 30} testID="package-content" />
                ) : (
                  <Text style={[styles.noContent, clearFont(400)]}>
                    Geçerli açıklama bulunamadı
                  </Text>
                )}
              </View>
              {pkg ? (
                <View style={styles.buttons}>
                  <View style={{ width: width * 0.7 }}>
                    <CustomButton
                      testID="package-ask"
                      label="Soru Sor"
                      busy={false}
                      onPressed={() => askAnalysis(pkg, packageId)}
                    />
                  </View>
                  <View style={{ width: width * 0.7 }}>
                    <CustomButton
                      testID="package-gift"
                      label="Hediye Et"
                      busy={false}
                      color={colors.white}
                      textColor={colors.brand}
                      borderSide={{ color: colors.brand, width: 1 }}
                      onPressed={() => giveAsGift(pkg, packageId)}
                    />
                  </View>
                </View>
              ) : null}
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Picture and panel are both placed absolutely; the panel comes later in the tree and is therefore
 * drawn over the picture's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, height: 200, backgroundColor: '#EDE3F3' },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.purple,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  headerTitle: { flex: 1, color: colors.white, fontSize: 20 },
  content: { paddingHorizontal: 15, paddingVertical: 12 },
  noContent: { fontSize: 14, color: '#4A4A55' },
  buttons: { marginTop: 30, alignItems: 'center', gap: 10 },
});
