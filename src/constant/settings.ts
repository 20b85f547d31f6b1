// Addresses are compiled in. A development or test build may point them at the local fake
// service through EXPO_PUBLIC_* values, which Expo inlines at build time.
const SERVICE_HOST = 'api.selvanor.com.tr';

/** Service base address, ending with "/api/". */
export const serviceBaseAddress: string =
  process.env.EXPO_PUBLIC_SERVICE_BASE || `https://${SERVICE_HOST}/api/`;

/** Web-site root, with a closing "/". Share links and book covers are built on it. */
export const webSiteRoot: string =
  process.env.EXPO_PUBLIC_WEB_SITE_ROOT || 'https://www.selvanor.com.tr/';

/** Content-file server root, without a closing "/". Record picture paths are appended to it. */
export const contentFileRoot: string =
  process.env.EXPO_PUBLIC_CONTENT_FILE_ROOT || 'https://files.selvanor.com.tr';

/** True in production builds, where debug logging stays silent. */
export const isProduction: boolean = !__DEV__;

/**
 * The consultancy's WhatsApp number in international form. A sample value until the
 * consultancy's own number is set here.
 */
export const consultancyContactNumber: string =
  process.env.EXPO_PUBLIC_CONSULTANCY_CONTACT_NUMBER || '+905000000000';

// Timers take at most 2^31-1 ms; a longer delay fires at once.
const longestTimerMs = 2 ** 31 - 1;

/**
 * 20 s, unless a build sets EXPO_PUBLIC_REQUEST_TIMEOUT_MS (the browser checks of waits do);
 * a value above the longest delay a timer takes is cut to it.
 */
export function timeoutSetting(text: string | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? Math.min(value, longestTimerMs) : 20_000;
}

/**
 * How long one request may take, from sending it to the last byte of its answer. A request
 * that takes longer ends as one that got no answer.
 */
export const requestTimeoutMs: number = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/**
 * How long start-up waits for each of its steps (the device store, the push core, the fonts)
 * before the app starts without it.
 */
export const startUpStepLimitMs = 5000;

/**
 * How long a consultancy order may take. Longer than the rest: an order given up early may still
 * have been taken, and its user would then be tempted to order twice.
 */
export const orderTimeoutMs: number = Math.max(60_000, requestTimeoutMs);
