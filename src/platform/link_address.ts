// Addresses in service content are outside input. They are read the way the browser (and
// react-native-web's `Linking`) reads them, with the WHATWG URL parser: a hand-written test
// misses what the parser cleans up, such as a tab inside the host, "%31" or full-width digits,
// "127.1" or a port with a leading zero, and would let the app's own origin through.

// A control character (C0, DEL or C1) never belongs in an address; the parser would drop some
// of them silently.
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** An "http" or "https" address as the URL parser reads it; undefined for anything else. */
export function webAddressOf(href: unknown): URL | undefined {
  if (typeof href !== 'string' || hasControlCharacter(href)) return undefined;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/** The origin the app itself is served from (web); devices have none. */
export function appOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/**
 * The address a link from outside input may open, normalised by the parser: an "http" or
 * "https" page that is not on the app's own origin, where it would run the app itself at an
 * address the content chose.
 */
export function linkAddress(
  href: unknown,
  origin: string | undefined = appOrigin(),
): string | undefined {
  const url = webAddressOf(href);
  if (url === undefined) return undefined;
  return origin !== undefined && url.origin === origin ? undefined : url.href;
}
