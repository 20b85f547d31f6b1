/*
 * Joins two controllers into one scrolling page: the profile in the shell controller gives the
 * name and sign for the curved header, and the home record gives the HTML description below it.
 * The page requests nothing itself and has no loading state; it draws what the controllers hold
 * and puts a fallback text wherever a value is missing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { homeController } from '@/viewModel/home_controller';
import { BottomNavCopy, useBottomNavCopyClearance } from '@/widgets/bottom_nav_copy';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';

import { bowedEdge, CurvedHeader } from './curved_header';

/**
 * The fallbacks are chosen with `??`, so they replace null and undefined only; an empty name or
 * title is drawn as an empty line.
 */
export const noNameText = 'İsim bulunamadı';
export const noSignText = 'Burç bulunamadı';
/**
 * Goes through the same HTML view as a real description, so markup characters in it would be read
 * as markup.
 */
export const noTraitsText = 'Burcunun özellikleri bulunamadı';

/**
 * With the bowed edge's depth of 25, the stars picture covers the upper 275 of these 300 pixels.
 */
const HEADER_HEIGHT = 300;

/** The signed-in user's own sun sign: name and sign from the profile, traits from the home record. */
export function MyZodiacDetail() {
  const shell = useWatch(baseScaffoldController);
  const home = useWatch(homeController);
  // Added to the scroll content's bottom padding, with 20 more, so the last lines of the text can
  // be scrolled clear of the bottom bar.
  const clearance = useBottomNavCopyClearance();
  const profile = shell.profile;
  const sign = profile?.SelectedSign;
  const description = home.homeModel?.Sign?.Description;
  // The HTML view gets this width minus 40, which matches the 20 of padding on each side in
  // `styles.text`: a 390 wide screen leaves 350. Change both together.
  const width = screenSize().width;

  return (
    <View testID="my-zodiac-detail" style={styles.page}>
      <CustomAppbar title="Burcunun Özellikleri" backgroundColor={colors.brand} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: clearance + 20 }}
      >
        <CurvedHeader width={width} height={HEADER_HEIGHT} edge={bowedEdge}>
          <View style={styles.column}>
            <Text style={styles.title}>Burcunun Özellikleri</Text>
            <Text testID="my-zodiac-name" numberOfLines={2} style={styles.line}>
              {profile?.User?.FullName ?? noNameText}
            </Text>
            <View testID="my-zodiac-sign-box" style={styles.signBox}>
              {sign ? SignExtension.toImage(sign.ImageUrl, 22, colors.white) : null}
            </View>
            <Text testID="my-zodiac-sign" style={styles.line}>
              {sign?.Title ?? noSignText}
            </Text>
          </View>
        </CurvedHeader>
        <View style={styles.text}>
          <HtmlView
            testID="my-zodiac-traits"
            html={description ?? noTraitsText}
            width={width - 40}
          />
        </View>
      </ScrollView>
      <BottomNavCopy />
    </View>
  );
}

/**
 * The column's bottom padding of 25 equals the depth of the bowed edge, so its content is centred
 * in the straight 275 pixels and not in the full 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 25 },
  title: {
    fontFamily: fonts.playBold,
    fontSize: 20,
    color: colors.white,
    marginBottom: 25,
  },
  line: {
    fontFamily: fonts.clearMedium,
    fontSize: 13,
    color: colors.white,
    marginVertical: 6,
    textAlign: 'center',
    maxWidth: '100%',
  },
  signBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 20, paddingHorizontal: 20 },
});
