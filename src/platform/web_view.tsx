import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { safeWebAddress } from '@/platform/safe_url';

export type WebViewProps = {
  /** The page to load; anything but an "http" or "https" address is not loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page of the web inside the app; script allowed, media only after a user action. */
export function WebView({ url, style, testID = 'web-view' }: WebViewProps) {
  const address = safeWebAddress(url);
  if (!address) return <View testID={`${testID}-blocked`} style={[styles.fill, style]} />;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: address }}
      style={[styles.fill, style]}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
