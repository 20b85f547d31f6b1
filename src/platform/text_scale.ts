import type { StyleProp, TextStyle } from 'react-native';

/**
 * For text in a box of fixed height: the system's text size still enlarges it, but no more
 * than `max` times, so that it stays within the box.
 */
export function textScaledUpTo(
  max: number,
  style: StyleProp<TextStyle>,
): { maxFontSizeMultiplier: number; style: StyleProp<TextStyle> } {
  return { maxFontSizeMultiplier: max, style };
}
