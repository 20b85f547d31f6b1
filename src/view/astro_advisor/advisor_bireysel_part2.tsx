import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';

import { BireyselItem, BireyselTopWidget } from './advisor_bireysel_parts';
import { bireyselSample } from './advisor_bireysel_settings';
import { meetingNotice } from './consultancy_settings';
import { WarningWidget } from './warning_widget';

/** Walk-through, first screen: the sample person and the package. */
export function AdvisorBireyselPart2() {
  return (
    <View testID="bireysel-part2" style={styles.page}>
      <CustomAppbar title="Bireysel Danışmanlık" backgroundColor={colors.brand} />
      <ScrollView contentContainerStyle={styles.content}>
        <WarningWidget text={meetingNotice} />
        <BireyselTopWidget />
        <BireyselItem label="İsim Soyisim" value={bireyselSample.fullName} />
        <BireyselItem label="Doğum Tarihi" value={bireyselSample.birthDate} />
        <BireyselItem label="Doğum Saati" value={bireyselSample.birthTime} />
        <BireyselItem label="Doğum Yeri" value={bireyselSample.birthPlace} />
        <View style={styles.button}>
          <CustomButton
            testID="bireysel-part2-continue"
            label="Devam Et"
            busy={false}
            onPressed={() => push('AdvisorBireyselPart3')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  button: { width: screenSize().width / 2, alignSelf: 'center', marginTop: 30 },
});
