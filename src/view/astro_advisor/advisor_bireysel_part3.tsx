import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/widgets/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';

import { BireyselTopWidget } from './advisor_bireysel_parts';
import { bireyselBank } from './advisor_bireysel_settings';
import { meetingNotice } from './consultancy_settings';
import { WarningWidget } from './warning_widget';

/** Walk-through, second screen: where the transfer would go. Nothing is checked. */
export function AdvisorBireyselPart3() {
  return (
    <View testID="bireysel-part3" style={styles.page}>
      <CustomAppbar title="Bireysel Danışmanlık" backgroundColor={colors.brand} />
      <ScrollView contentContainerStyle={styles.content}>
        <WarningWidget text={meetingNotice} />
        <BireyselTopWidget />
        <View style={styles.texts}>
          <Text style={[styles.body, clearFont(400)]}>
            Ödemeni aşağıda belirtilen hesap numarasına Havale yoluyla yapabilirsin. Havaleni
            gerçekleştirdiğinde havalemi gerçekleştirdim butonuna basarak randevu oluşturabilirsin.
          </Text>
          <Text style={[styles.heading, clearFont(700)]}>Havale Bilgileri</Text>
          <Text style={[styles.body, clearFont(400)]}>
            Havale/EFT ile ödeme yapmak için aşağıdaki IBAN numaralarına sipariş tutarını, açıklama
            kısmına aşağıdaki referans numarasını girerek gönderiniz.
          </Text>
          <Text style={[styles.heading, clearFont(700)]}>{`${bireyselBank.name} IBAN`}</Text>
          <Text selectable testID="bireysel-iban" style={[styles.value, clearFont(500)]}>
            {bireyselBank.iban}
          </Text>
          <Text style={[styles.heading, clearFont(700)]}>Referans Numarası</Text>
          <Text selectable testID="bireysel-reference" style={[styles.value, clearFont(500)]}>
            {bireyselBank.reference}
          </Text>
        </View>
        <View style={styles.button}>
          <CustomButton
            testID="bireysel-part3-continue"
            label="Havalemi Gerçekleştirdim"
            busy={false}
            onPressed={() => push('AdvisorBireyselPart4')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  texts: { paddingHorizontal: 20, paddingTop: 20 },
  body: { fontSize: 14, lineHeight: 21, color: '#3C3C44' },
  heading: { fontSize: 15, color: '#1C1C28', marginTop: 18, marginBottom: 6 },
  value: { fontSize: 14, color: colors.brand, letterSpacing: 0.3 },
  button: { width: screenSize().width * 0.8, alignSelf: 'center', marginTop: 30 },
});
