/*
 * Draws the closing page of an order or question flow, with its one way out leading home. The
 * caller supplies the titles and chooses the layout, while the note and the button are the same
 * for each use. The app bar shows no back arrow, so the button is the exit the page itself offers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { clearAndShow } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';

export const answerWhereText = 'Sorunun cevabı profil sayfanızdan\nulaşılabilir olacaktır.';

/**
 * Replaces the whole stack instead of pushing, so going back from home can't return to the
 * confirmation or the finished form.
 */
export function goHome(): void {
  clearAndShow('BaseScaffold');
}

/** A confirmation after an order or a question: icon, title, note and "Anasayfaya Dön". */
export function Confirmation({
  appbarTitle,
  title,
  testID,
  titleGap = 0,
  fill,
}: {
  appbarTitle: string;
  title: string;
  testID: string;
  /**
   * Added to the note's own top margin of 8, since margins don't collapse here: a titleGap of 12
   * puts 20 between title and note.
   */
  titleGap?: number;
  /** Fill the screen and push the button to the foot; otherwise a fixed gap before it. */
  fill?: boolean;
}) {
  // Sizes follow the screen: at 400 by 800 the icon box is 320 high, the icon 120 and the fixed
  // gap before the button 160.
  const { width, height } = screenSize();
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppbar title={appbarTitle} implyLeading={false} />
      <ScrollView contentContainerStyle={fill ? styles.fill : null}>
        <View style={[styles.iconBox, { height: height * 0.4 }]}>
          <Icon name="verified" size={width * 0.3} color="#CFD5F6" />
        </View>
        <Text style={[styles.title, clearFont(700), { marginBottom: titleGap }]}>{title}</Text>
        <Text style={[styles.text, clearFont(400)]}>{answerWhereText}</Text>
        {fill ? <View style={styles.flex} /> : <View style={{ height: height / 5 }} />}
        <View style={styles.button}>
          <CustomButton testID="go-home" label="Anasayfaya Dön" busy={false} onPressed={goHome} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fill style uses flexGrow, so the content is at least as tall as the screen yet can grow past
 * it and scroll. The flex spacer then takes what is left, but never less than 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
  flex: { flex: 1, minHeight: 24 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 18,
    textAlign: 'center',
    color: '#1C1C28',
    marginTop: 8,
    marginHorizontal: 20,
  },
  text: { fontSize: 14, textAlign: 'center', color: '#4A4A55', marginTop: 8, lineHeight: 20 },
  button: { marginHorizontal: 40, marginBottom: 100 },
});
