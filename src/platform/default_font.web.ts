import type { FontSource } from 'expo-font';

import { appFonts } from '@/platform/fonts';

// React Native Web gives a text without a named family the system font stack, which begins
// with "-apple-system". A font registered under that name takes precedence over the installed
// one, so such text (and a text input) draws in the app font Clear.
export const defaultFontFaces: Record<string, FontSource> = { '-apple-system': appFonts.Clear };
