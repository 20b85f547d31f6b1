/*
 * Shows the web page named by the route's url parameter beneath a fixed app bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { WebView } from '@/platform/web_view';
import type { RootStackParamList } from '@/platform/routes';
import { CustomAppbar } from '@/widgets/custom_appbar';

/**
 * Tied to the route's entry in RootStackParamList, so a change to its parameters shows up here as
 * a type error.
 */
export type AstroPodcastWebViewProps = NativeStackScreenProps<
  RootStackParamList,
  'AstroPodcastWebView'
>;

/** A podcast's page in a web view under the "Podcast" app bar. */
export function AstroPodcastWebView({ route }: AstroPodcastWebViewProps) {
  // The top edge is left out of the safe area, because the app bar already sits above the body.
  return (
    <View testID="astro-podcast-web-view" style={styles.page}>
      <CustomAppbar title="Podcast" backgroundColor={colors.brand} implyLeading />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <WebView url={route.params.url} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Both levels need flex 1 to pass the screen's remaining height down to the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
