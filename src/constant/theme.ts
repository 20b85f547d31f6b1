import { withFallback } from './font_fallback';

/** Brand colours and font families, referenced by name across the app. */
export const colors = {
  brand: '#3042D0',
  brandDark: '#242790',
  teal: '#27BEB9',
  purple: '#981CB8',
  grey: '#AEAEB2',
  light: '#F5F5F5',
  barFill: '#F4F6FC',
  inactiveIcon: '#D0D4EA',
  white: '#FFFFFF',
  black: '#000000',
  // Shades of our own for texts that no brand colour is given for, dark enough to read
  // (4.5:1) on the white and pale backgrounds they stand on.
  readableGrey: '#69696E',
  readableTeal: '#197A77',
  // The system look's blue and red of dialog actions, darkened to the same contrast.
  actionBlue: '#006CE2',
  actionRed: '#E10C00',
} as const;

export const fonts = {
  clear: withFallback('Clear'),
  clearMedium: withFallback('Clear-Medium'),
  clearBold: withFallback('Clear-Bold'),
  play: withFallback('Play'),
  playBold: withFallback('Play-Bold'),
  lobster: withFallback('Lobster'),
  playfair: withFallback('Playfair Display'),
  notoSans: withFallback('Noto Sans'),
};
