import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';
import { tryAgainLabel } from '@/widgets/load_failed';

const homeFailureText = 'Anasayfa yüklenirken bir sorun oluştu.';

/** In place of the home's sections when its record did not come: the reason and a retry. */
export function HomeFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="home-failure" style={styles.centre}>
      <Text accessibilityRole="alert" style={[styles.text, clearFont(500)]}>
        {homeFailureText}
      </Text>
      <View style={styles.button}>
        <CustomButton testID="home-retry" label={tryAgainLabel} onPressed={onRetry} busy={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shell's bottom bar covers the page's last 90 points.
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 90,
  },
  text: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
