/*
 * Pins which lock each call requests from a mocked expo-screen-orientation, and that a rejected
 * lock still resolves for the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, releaseOrientation } from './screen_orientation';

// The code under test reads these enum strings through the same mock, so the table below can
// compare plain values.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE_LEFT: 'landscape-left', PORTRAIT_UP: 'portrait-up' },
}));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn() }));

describe('screen orientation', () => {
  it.each([
    ['full screen holds landscape-left', lockLandscape, 'landscape-left'],
    ['leaving it gives back the portrait app', releaseOrientation, 'portrait-up'],
  ])('%s', async (_name, change, lock) => {
    await change();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });

  it('a platform that refuses the lock changes nothing and throws nothing', async () => {
    // Rejects one call only; later calls resolve again through the default implementation.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('unsupported'));
    await expect(lockLandscape()).resolves.toBeUndefined();
  });
});
