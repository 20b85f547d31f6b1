/**
 * Stands in for react-native-web's own step that gives numbers their CSS unit (see
 * metro.config.js). Text sizes (font size, line height, letter spacing) become rem, so that
 * they follow the browser's text-size setting; every other length stays in px, as before.
 */
import normalizeColor from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor';
import unitlessNumbers from 'react-native-web/dist/exports/StyleSheet/compiler/unitlessNumbers';

// The browser's default text size, which 1rem stands for unless the user changed it.
const defaultTextPx = 16;

const textLengths = { fontSize: true, lineHeight: true, letterSpacing: true };

const colorProps = {
  backgroundColor: true,
  borderColor: true,
  borderTopColor: true,
  borderRightColor: true,
  borderBottomColor: true,
  borderLeftColor: true,
  color: true,
  shadowColor: true,
  textDecorationColor: true,
  textShadowColor: true,
};

export default function normalizeValueWithProperty(value, property) {
  if (typeof value === 'number' && property != null && textLengths[property]) {
    return `${value / defaultTextPx}rem`;
  }
  if ((property == null || !unitlessNumbers[property]) && typeof value === 'number') {
    return `${value}px`;
  }
  if (property != null && colorProps[property]) return normalizeColor(value);
  return value;
}
