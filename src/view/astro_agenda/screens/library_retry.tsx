import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/widgets/clear_font';
import { CustomButton } from '@/widgets/custom_button';

export const loadFailedText = 'İçerik yüklenemedi.';
export const retryLabel = 'Tekrar Dene';

/**
 * Stands where a library page's content would be after its load failed: a short notice and
 * "Tekrar Dene", which loads the page again in place.
 */
export function LoadFailedNotice({
  onRetry,
  busy = false,
  testID = 'load-failed',
}: {
  onRetry: () => void;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{loadFailedText}</Text>
      <View style={styles.button}>
        <CustomButton
          testID={`${testID}-retry`}
          label={retryLabel}
          busy={busy}
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40, gap: 16 },
  text: { ...clearFont(500), fontSize: 15, color: colors.grey, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 40 },
});
