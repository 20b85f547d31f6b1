/*
 * Shows the closing confirmation with a check mark, a fixed appointment text and a button back to
 * the home screen. It takes no parameters and reads nothing from the earlier steps, so it looks
 * the same whatever was picked there. The button leaves through clearAndShow, as the step before
 * did to get here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { clearAndShow } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';

import { bireyselAppointmentText } from './advisor_bireysel_settings';

/** Walk-through, last screen: a fixed confirmation; the day and hour picked are not shown. */
export function AdvisorBireyselPart5() {
  // Sizes the check mark to the screen: a width of 400 gives an icon of 120.
  const { width } = screenSize();
  // The line break in the message stands inside a string because JSX would fold a break in plain
  // text into a space. The empty flex view before the button takes up the height left over, which
  // pushes the button to the bottom.
  return (
    <View testID="bireysel-part5" style={styles.page}>
      <CustomAppbar
        title="Nelvira’a Soru Sor - İlişki"
        backgroundColor={colors.brand}
        implyLeading={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Icon name="check-circle" size={width * 0.3} color="#BDEBE9" />
          <Text style={styles.title}>Talebini Aldık</Text>
          <Text style={[styles.text, clearFont(400)]}>
            {'En kısa zamanda sizinle iletişime\ngeçeceğiz.'}
          </Text>
          <Text role="heading" aria-level={2} style={[styles.heading, clearFont(700)]}>
            Doğum Haritası ve Yüz Yüze Görüşme
          </Text>
          <View style={styles.pill}>
            <Text testID="bireysel-appointment" style={[styles.pillText, clearFont(500)]}>
              {bireyselAppointmentText}
            </Text>
          </View>
        </View>
        <View style={styles.flex} />
        <View style={styles.button}>
          <CustomButton
            testID="bireysel-home"
            label="Anasayfaya Dön"
            busy={false}
            onPressed={() => clearAndShow('BaseScaffold')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so the spacer has height to take. On a short one
 * the spacer shrinks to its minHeight of 30 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 60 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 50 },
  title: { fontFamily: fonts.playBold, fontSize: 20, color: '#1C1C28', marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20, color: '#3C3C44', textAlign: 'center', marginTop: 10 },
  heading: { fontSize: 15, color: '#1C1C28', marginTop: 30 },
  pill: {
    backgroundColor: '#EAF8F7',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 9,
    marginTop: 12,
  },
  pillText: { fontSize: 14, color: '#1E8F8B' },
  flex: { flex: 1, minHeight: 30 },
  button: { marginHorizontal: 40 },
});
