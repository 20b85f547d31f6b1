import { debugPrint } from './log';

/**
 * Every font family the app draws with, by the family name that styles use (see `fonts` in
 * `@/constant/theme`). Weights and styles beyond a family's regular face are families of their
 * own ("Play-Bold"), because Android does not pick a face by `fontWeight` for custom fonts.
 */
const appFontFamilies = [
  'Clear',
  'Clear-Medium',
  'Clear-Bold',
  'Play',
  'Play-Bold',
  'Lobster',
  'Playfair Display',
  'Playfair Display-BoldItalic',
  'Noto Sans',
] as const;

export type AppFontFamily = (typeof appFontFamilies)[number];

/** The faces the login page draws with. */
export const loginPageFamilies: readonly AppFontFamily[] = ['Clear', 'Clear-Medium', 'Clear-Bold'];

/** The faces of the signed-in home's first screen (the sign card and the mood card). */
export const homePageFamilies: readonly AppFontFamily[] = ['Clear', 'Play', 'Play-Bold'];

/**
 * The faces of both first pages, the login page and the home. The splash draws no text; these
 * load behind it, the others after them.
 */
export const firstScreenFamilies: readonly AppFontFamily[] = [
  ...new Set([...loginPageFamilies, ...homePageFamilies]),
];

/** The faces that load after the given first ones. */
export function laterFamilies(
  first: readonly AppFontFamily[] = firstScreenFamilies,
): AppFontFamily[] {
  return appFontFamilies.filter((family) => !first.includes(family));
}

/**
 * The app's font start-up around a platform's ways of loading some families. The returned
 * function loads the first screen's faces (`first`; both first pages' unless given): its promise
 * ends when they are ready and fails if one cannot be loaded. The other faces are then handed to
 * `loadLater`: the web only names them, and the browser fetches each when a text first needs
 * it; devices load them from the app's files behind the first screen. A failure there is only
 * logged, and their text draws in a system face. Loads once however often it is called; after a
 * failure a later call tries again.
 */
export function fontLoader(
  load: (families: readonly AppFontFamily[]) => Promise<unknown>,
  loadLater: (families: readonly AppFontFamily[]) => Promise<unknown> = load,
  first: () => readonly AppFontFamily[] = () => firstScreenFamilies,
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= (() => {
      const families = first();
      return load(families).then(
        () => {
          loadLater(laterFamilies(families)).catch((error: unknown) =>
            debugPrint(`Yazı tipi yüklenemedi: ${String(error)}`),
          );
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    })();
    return loading;
  };
}
