import { loadAsync, type FontSource } from 'expo-font';

import { fontLoader, type AppFontFamily } from './font_loading';

export { firstScreenFamilies, laterFamilies, type AppFontFamily } from './font_loading';

/**
 * The device files of the app's faces. They are cut to the characters the app shows (Latin with
 * the Turkish letters, see scripts/fonts) and ship inside the bundle: nothing is fetched at run
 * time.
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
} satisfies Record<AppFontFamily, FontSource>;

function pick(families: readonly AppFontFamily[]): Record<string, FontSource> {
  return Object.fromEntries(families.map((family) => [family, appFonts[family]]));
}

/** Loads the first screen's faces, then the others behind them (see `fontLoader`). */
export const loadAppFonts = fontLoader((families) => loadAsync(pick(families)));
