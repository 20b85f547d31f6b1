import { Linking } from 'react-native';

import { linkAddress } from '@/platform/link_address';

/**
 * Opens a link of service HTML. The HTML is outside input: only web pages may be opened from
 * it, never "javascript:", "intent:", "file:" or the app's own addresses.
 */
export function openHtmlLink(href: string | undefined): void {
  const address = linkAddress(href);
  if (address) Linking.openURL(address).catch(() => undefined);
}
