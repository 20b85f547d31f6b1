import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from '@/platform/log';

/** Makes landscape-left the screen's only orientation (the video player's full screen). */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
  } catch (error) {
    debugPrint(`orientation: ${String(error)}`);
  }
}

/** Gives the screen back the app's own orientation, which is portrait. */
export async function releaseOrientation(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    debugPrint(`orientation: ${String(error)}`);
  }
}
