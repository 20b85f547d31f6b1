import { loadAsync, type FontSource } from 'expo-font';

import { debugPrint } from './log';

/**
 * Every font family the app draws with, keyed by the family name that styles use (see `fonts` in
 * `@/constant/theme`). The files are cut to the characters the app shows (Latin with the Turkish
 * letters, see scripts/fonts) and ship inside the bundle: nothing is fetched at run time.
 * Weights and styles beyond a family's regular face are families of their own ("Play-Bold"),
 * because Android does not pick a face by `fontWeight` for custom fonts.
 */
export const appFonts = {
  Clear: require('../../assets/fonts/ClearSans-Regular.ttf'),
  'Clear-Medium': require('../../assets/fonts/ClearSans-Medium.ttf'),
  'Clear-Bold': require('../../assets/fonts/ClearSans-Bold.ttf'),
  Play: require('../../assets/fonts/Play-Regular.ttf'),
  'Play-Bold': require('../../assets/fonts/Play-Bold.ttf'),
  Lobster: require('../../assets/fonts/Lobster-Regular.ttf'),
  'Playfair Display': require('../../assets/fonts/PlayfairDisplay-Regular.ttf'),
  'Playfair Display-BoldItalic': require('../../assets/fonts/PlayfairDisplay-BoldItalic.ttf'),
  'Noto Sans': require('../../assets/fonts/NotoSans-Regular.ttf'),
} satisfies Record<string, FontSource>;

export type AppFontFamily = keyof typeof appFonts;

/**
 * The faces the sign-in page and the home tab draw with. The splash draws no text; these load
 * behind it, the others after them.
 */
export const firstScreenFamilies: readonly AppFontFamily[] = [
  'Clear',
  'Clear-Medium',
  'Clear-Bold',
  'Play',
  'Play-Bold',
];

/** The faces that load after the first screen's. */
export function laterFamilies(): AppFontFamily[] {
  return (Object.keys(appFonts) as AppFontFamily[]).filter(
    (family) => !firstScreenFamilies.includes(family),
  );
}

function pick(families: readonly AppFontFamily[]): Record<string, FontSource> {
  return Object.fromEntries(families.map((family) => [family, appFonts[family]]));
}

let loading: Promise<void> | undefined;

/**
 * Loads the first screen's faces; the promise ends when they are ready and fails if one cannot
 * be loaded. The other faces then load in the background; a failure there is only logged, and
 * their text draws in the system face. Loads once however often it is called.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(pick(firstScreenFamilies)).then(
    () => {
      loadAsync(pick(laterFamilies())).catch((error: unknown) =>
        debugPrint(`Yazı tipi yüklenemedi: ${String(error)}`),
      );
    },
    (error: unknown) => {
      // A later call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
