import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavBarCopy } from '@/widgets/bottom_nav_bar';

/**
 * The copy of the shell's bottom bar that the notification list, the own sign traits, the
 * library filter and the lesson detail carry at their foot. It is drawn by the shell's own bar
 * frame, so the two always look alike; a tap on any tab sets the shell's tab and clears the
 * stack to a new shell.
 */
export const BottomNavCopy = BottomNavBarCopy;

// The bar box is 60 px high plus the bottom inset; its buttons rise 30 px above it.
const BAR_HEIGHT = 60;
const BUTTON_RISE = 30;

/** The room a page with the copy keeps free at its bottom so its last content clears the bar. */
export function useBottomNavCopyClearance(): number {
  return BAR_HEIGHT + BUTTON_RISE + useSafeAreaInsets().bottom;
}
