import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';

/** The label of every button that loads again what did not arrive. */
export const tryAgainLabel = 'Tekrar Dene';

/** In place of content that did not arrive: what went wrong, and "Tekrar Dene" to load it. */
export function LoadFailed({
  text,
  onRetry,
  testID = 'load-failed',
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.text, clearFont(500)]}>{text}</Text>
      <View style={styles.button}>
        <CustomButton
          testID={`${testID}-retry`}
          label={tryAgainLabel}
          busy={false}
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.black },
  button: { width: '60%' },
});
