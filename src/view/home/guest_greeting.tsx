import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { formatTrDate } from '@/extension/date_format';

import { CoverBackground } from './cover_background';

/** Fixed text of the app, shown to guests here and on the own sign card. */
export const dayPlanSentence =
  'Planlarını gerçekleştirerek istediğine bir adım daha yakınlaştığın bir gün oluyor.';

/** The guest view's header: "Günaydın", today's date and the day's sentence on the header picture. */
export function GuestGreeting({ now = new Date() }: { now?: Date }) {
  return (
    <CoverBackground
      testID="home-section-greeting"
      path="assets/icons/ic_loginsiz_top_bg.png"
      style={styles.band}
    >
      <View style={styles.column}>
        <Text style={styles.hello}>Günaydın</Text>
        <Text style={styles.date}>{formatTrDate(now, 'dd MMMM yyyy')}</Text>
        <Text style={styles.sentence}>{dayPlanSentence}</Text>
      </View>
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.brand,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(174,174,178,0.7)',
  },
  column: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 28, paddingBottom: 30 },
  hello: { fontFamily: fonts.playBold, fontSize: 32, color: colors.white },
  date: { fontFamily: fonts.play, fontSize: 16, color: colors.white, marginTop: 6, opacity: 0.9 },
  sentence: {
    fontFamily: fonts.clear,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: 12,
  },
});
