import type { TextStyle } from 'react-native';

import { fonts } from '@/constant/theme';

export type FontWeightValue = 400 | 500 | 600 | 700;

/**
 * The app font "Clear" at a weight. Each weight is a family of its own, because Android does
 * not pick a custom font's face by `fontWeight`; no `fontWeight` is set, so browsers do not
 * embolden a bold face again.
 */
export function clearFont(weight: FontWeightValue = 400): TextStyle {
  if (weight >= 600) return { fontFamily: fonts.clearBold };
  if (weight === 500) return { fontFamily: fonts.clearMedium };
  return { fontFamily: fonts.clear };
}
