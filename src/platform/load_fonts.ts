import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { defaultFontFaces } from '@/platform/default_font';
import { appFonts } from '@/platform/fonts';

/**
 * Loads the faces the app draws with before its first screen; start-up waits for it behind the
 * splash. Rejects when a face fails to load: text in that face then draws in the system font.
 */
export async function loadFonts(): Promise<void> {
  await loadAsync({
    ...appFonts,
    ...defaultFontFaces,
    ...FontAwesome.font,
    ...MaterialIcons.font,
  });
}
