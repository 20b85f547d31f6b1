import { Platform } from 'react-native';

import { navigationRef, push } from '@/platform/navigation';

// A page of the shared pieces for browser tests and visual checks. It exists only in builds
// made with EXPO_PUBLIC_TEST_PAGES=1 (the browser-test harness sets it); elsewhere the route
// draws nothing and nothing opens it.
export const testPagesEnabled = process.env.EXPO_PUBLIC_TEST_PAGES === '1';

/** The address fragment that opens the gallery once the start-up screen has gone. */
export const galleryHash = '#widget-gallery';

// Kept apart from the gallery, whose code loads only when it is opened: this part must run at
// start to open it.
if (testPagesEnabled && Platform.OS === 'web') {
  let opened = false;
  navigationRef.addListener('state', () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (opened || name === undefined || name === 'Splash') return;
    if (globalThis.location?.hash !== galleryHash) return;
    opened = true;
    push('WidgetGallery');
  });
}
