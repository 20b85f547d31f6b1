// Addresses from the service are outside input. Only web pages may be loaded or opened from
// them: a "javascript:" address in a web view or iframe runs script (on web, in the app's own
// origin where the token is kept), and "file:", "intent:" and the like reach the device.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The address with blanks at both ends removed when it is an "http" or "https" address with a
 * host, otherwise undefined.
 */
export function safeWebAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** Whether an address may be loaded or opened: "http" or "https" with a host. */
export function isWebAddress(url: unknown): url is string {
  return safeWebAddress(url) !== undefined;
}
