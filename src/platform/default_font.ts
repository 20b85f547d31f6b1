import type { FontSource } from 'expo-font';

/** Devices draw a text without a named family in the system face; see the web file. */
export const defaultFontFaces: Record<string, FontSource> = {};
