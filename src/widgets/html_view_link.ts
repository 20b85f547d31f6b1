import { Linking } from 'react-native';

import { htmlLinkAddress } from './html_view_rules';

/**
 * Opens a link of service HTML. The HTML is outside input: only web pages may be opened from
 * it, never "javascript:", "intent:", "file:" or the app's own addresses.
 */
export function openHtmlLink(href: string | undefined): void {
  const address = htmlLinkAddress(href);
  if (address) Linking.openURL(address).catch(() => undefined);
}
