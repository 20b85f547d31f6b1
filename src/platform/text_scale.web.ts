import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The browser's default text size, which 1rem stands for (see web_style_units.js).
const defaultTextPx = 16;

/**
 * For text in a box of fixed height: the browser's text size still enlarges it, but no more
 * than `max` times, so that it stays within the box.
 */
export function textScaledUpTo(
  max: number,
  style: StyleProp<TextStyle>,
): { maxFontSizeMultiplier: number; style: StyleProp<TextStyle> } {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const capped = (px: number | undefined) =>
    px === undefined ? undefined : (`min(${px / defaultTextPx}rem, ${px * max}px)` as never);
  const limits: TextStyle = {};
  if (fontSize !== undefined) limits.fontSize = capped(fontSize);
  if (lineHeight !== undefined) limits.lineHeight = capped(lineHeight);
  return { maxFontSizeMultiplier: max, style: [style, limits] };
}
