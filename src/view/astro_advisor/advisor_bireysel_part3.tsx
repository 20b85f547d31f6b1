/*
 * Shows the transfer instructions with the bank name, IBAN and reference number from the fixed
 * bireyselBank values. The screen keeps no state and reads no input. BireyselStep supplies the
 * frame and the button, whose press leads straight on to AdvisorBireyselPart4.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { clearFont } from '@/platform/clear_font';

import { bireyselBank } from './advisor_bireysel_settings';
import { BireyselStep } from './advisor_bireysel_step';

/** Walk-through, second screen: where the transfer would go. Nothing is checked. */
export function AdvisorBireyselPart3() {
  // The IBAN and the reference are selectable so that they can be copied into a banking app; the
  // texts around them are not. Only "Havale Bilgileri" is announced as a heading, although the two
  // labels below share its look.
  return (
    <BireyselStep
      testID="bireysel-part3"
      buttonLabel="Havalemi Gerçekleştirdim"
      buttonWidth={0.8}
      onNext={() => push('AdvisorBireyselPart4')}
    >
      <View style={styles.texts}>
        <Text style={[styles.body, clearFont(400)]}>
          Ödemeni aşağıda belirtilen hesap numarasına Havale yoluyla yapabilirsin. Havaleni
          gerçekleştirdiğinde havalemi gerçekleştirdim butonuna basarak randevu oluşturabilirsin.
        </Text>
        <Text role="heading" aria-level={2} style={[styles.heading, clearFont(700)]}>
          Havale Bilgileri
        </Text>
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
    </BireyselStep>
  );
}

/**
 * The labels and the main heading share one style, so a change to heading moves the three
 * together.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 20 },
  body: { fontSize: 14, lineHeight: 21, color: '#3C3C44' },
  heading: { fontSize: 15, color: '#1C1C28', marginTop: 18, marginBottom: 6 },
  value: { fontSize: 14, color: colors.brand, letterSpacing: 0.3 },
});
