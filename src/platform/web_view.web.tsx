import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { linkAddress } from '@/platform/link_address';
import { safeWebAddress } from '@/platform/safe_url';

export type WebViewProps = {
  /** The page to load; anything but an "http" or "https" address is not loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

/**
 * The sandbox of the frame. A page of another origin keeps its own origin (players need their
 * storage); a page that no link may open (one of the app's own origin) does not, or its script
 * could lift the sandbox and read the app's storage. Top-level navigation is never allowed.
 */
export function sandboxFor(address: string, appOrigin: string | undefined): string {
  const own = linkAddress(address, appOrigin) === undefined;
  return (own ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

/** A page of the web inside the app, in a sandboxed frame; no autoplay is granted. */
export function WebView({ url, style, testID = 'web-view' }: WebViewProps) {
  const address = safeWebAddress(url);
  if (!address) return <View testID={`${testID}-blocked`} style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        'data-testid': testID,
        src: address,
        title: 'web-view',
        sandbox: sandboxFor(address, globalThis.location?.origin),
        referrerPolicy: 'strict-origin-when-cross-origin',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
