import { StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import { LoadFailed } from '@/widgets/load_failed';

/** Shown in place of the whole app when it could not be drawn. */
export const appFailedText = 'Bir sorun oluştu, uygulama gösterilemedi.';

/** The app's last page: what went wrong, and "Tekrar Dene" to draw the app again. */
export function AppFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <LoadFailed testID="app-failed" text={appFailedText} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
