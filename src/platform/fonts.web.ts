import { Asset } from 'expo-asset';

import {
  fontLoader,
  homePageFamilies,
  loginPageFamilies,
  type AppFontFamily,
} from './font_loading';
import { accessTokenKey } from './session';

export {
  firstScreenFamilies,
  homePageFamilies,
  laterFamilies,
  loginPageFamilies,
  type AppFontFamily,
} from './font_loading';

/** The web's copies of the app's faces, in WOFF2, fetched from the app's own origin. */
export const appFonts = {
  Clear: require('../../assets/fonts/ClearSans-Regular.woff2'),
  'Clear-Medium': require('../../assets/fonts/ClearSans-Medium.woff2'),
  'Clear-Bold': require('../../assets/fonts/ClearSans-Bold.woff2'),
  Play: require('../../assets/fonts/Play-Regular.woff2'),
  'Play-Bold': require('../../assets/fonts/Play-Bold.woff2'),
  Lobster: require('../../assets/fonts/Lobster-Regular.woff2'),
  'Playfair Display': require('../../assets/fonts/PlayfairDisplay-Regular.woff2'),
  'Playfair Display-BoldItalic': require('../../assets/fonts/PlayfairDisplay-BoldItalic.woff2'),
  'Noto Sans': require('../../assets/fonts/NotoSans-Regular.woff2'),
} satisfies Record<AppFontFamily, unknown>;

// React Native Web gives a text without a named family the system font stack, which begins with
// "-apple-system". A face registered under that name takes precedence over the installed one,
// so such text (and a text input) draws in the app font Clear.
const aliases: Partial<Record<AppFontFamily, readonly string[]>> = { Clear: ['-apple-system'] };

// One fetch per file for the whole visit, whatever the number of names a file is registered under.
const files = new Map<string, Promise<ArrayBuffer>>();

function fileOf(family: AppFontFamily): Promise<ArrayBuffer> {
  const address = Asset.fromModule(appFonts[family]).uri;
  let file = files.get(address);
  if (!file) {
    file = fetch(address).then((answer) => {
      if (!answer.ok) throw new Error(`${family}: ${answer.status}`);
      return answer.arrayBuffer();
    });
    files.set(address, file);
    file.catch(() => files.delete(address));
  }
  return file;
}

async function register(family: AppFontFamily): Promise<void> {
  const bytes = await fileOf(family);
  for (const name of [family, ...(aliases[family] ?? [])]) {
    const face = new FontFace(name, bytes.slice(0), { display: 'swap' });
    document.fonts.add(await face.load());
  }
}

/**
 * Names a face whose file the browser fetches only when a text first draws in it, as it does
 * for a style sheet's font rule.
 */
async function nameForLater(family: AppFontFamily): Promise<void> {
  const address = Asset.fromModule(appFonts[family]).uri;
  document.fonts.add(new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' }));
}

/**
 * The faces of the page this start opens: the home's with a stored token (the empty text
 * included), the login page's without. The web page asks for the same files beside its script,
 * by the same test.
 */
export function firstPageFamilies(): readonly AppFontFamily[] {
  let signedIn = false;
  try {
    signedIn = globalThis.localStorage?.getItem(accessTokenKey) != null;
  } catch {
    // A page that may not read its storage starts without a token.
  }
  return signedIn ? homePageFamilies : loginPageFamilies;
}

/** Loads the first page's faces; the others load when first needed (see `fontLoader`). */
export const loadAppFonts = fontLoader(
  (families) => Promise.all(families.map(register)),
  (families) => Promise.all(families.map(nameForLater)),
  firstPageFamilies,
);
