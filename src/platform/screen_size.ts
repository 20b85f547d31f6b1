import { Dimensions } from 'react-native';

import { columnWidth } from '@/platform/column_width';

export type ScreenSize = { width: number; height: number };

let cached: ScreenSize | undefined;

/**
 * The screen's logical size, read once at first use; picture and gap sizes are fractions of
 * it. In a wide browser window it is the size of the app's phone-wide column.
 */
export function screenSize(): ScreenSize {
  if (!cached) {
    const { width, height } = Dimensions.get('window');
    cached = { width: columnWidth(width), height };
  }
  return cached;
}
