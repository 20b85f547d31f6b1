import { Dimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

let cached: ScreenSize | undefined;

/** The screen's logical size, read once at first use; picture and gap sizes are fractions of it. */
export function screenSize(): ScreenSize {
  if (!cached) {
    const { width, height } = Dimensions.get('window');
    cached = { width, height };
  }
  return cached;
}
