import type { FontSource } from 'expo-font';

/**
 * Every font family the app draws with, keyed by the family name that styles use (see `fonts` in
 * `@/constant/theme`). All files ship inside the bundle and cover the Turkish letters (ğ ş ı İ ç ö ü),
 * so nothing is fetched at run time. Weights and styles beyond a family's regular face are families
 * of their own ("Play-Bold"), because Android does not pick a face by `fontWeight` for custom fonts.
 */
export const appFonts = {
  Clear: require('../../assets/fonts/ClearSans-Regular.ttf'),
  'Clear-Medium': require('../../assets/fonts/ClearSans-Medium.ttf'),
  'Clear-Bold': require('../../assets/fonts/ClearSans-Bold.ttf'),
  Play: require('@expo-google-fonts/play/400Regular/Play_400Regular.ttf'),
  'Play-Bold': require('@expo-google-fonts/play/700Bold/Play_700Bold.ttf'),
  Lobster: require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
  'Playfair Display': require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
  'Playfair Display-BoldItalic': require('@expo-google-fonts/playfair-display/700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf'),
  'Noto Sans': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
} satisfies Record<string, FontSource>;

export type AppFontFamily = keyof typeof appFonts;
