import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { pushFiles } from './push_files';

const brand = '#3042D0';

// Push messaging comes with Firebase's configuration files: with both present the build gets
// the Firebase plugin, the files, the iOS push entitlement and background mode and the linkage
// React Native Firebase needs on iOS; without them it is built without push.
const push = pushFiles();

const pushPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  // React Native Firebase takes the Firebase iOS SDK as Swift packages, which need dynamic
  // frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
];

// The app stays in portrait, but iOS turns a screen only to orientations that the app lists, so
// landscape is listed for the video page's full-screen player; expo-screen-orientation keeps
// every other screen in portrait from the start.
const withLandscapeForVideo: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (mod) => {
    mod.modResults.UISupportedInterfaceOrientations = [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ];
    return mod;
  });

const config: ExpoConfig = {
  name: 'Selvanor',
  slug: 'selvanor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'selvanor',
  primaryColor: brand,
  backgroundColor: brand,
  icon: './assets/app/icon.png',
  locales: {},
  ios: {
    bundleIdentifier: 'com.selvanor.app',
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'tr',
      CFBundleLocalizations: ['tr'],
      ...(push && { UIBackgroundModes: ['remote-notification'] }),
    },
    ...(push && {
      googleServicesFile: push.ios,
      // Xcode signs release exports with the production value of the provisioning profile.
      entitlements: { 'aps-environment': 'development' },
    }),
  },
  android: {
    package: 'com.selvanor.app',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_foreground.png',
      backgroundImage: './assets/app/adaptive_background.png',
      monochromeImage: './assets/app/adaptive_foreground.png',
      backgroundColor: brand,
    },
    // The app reads and writes no files.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(push && {
      googleServicesFile: push.android,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'tr',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 150, backgroundColor: brand },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ...(push ? pushPlugins : []),
  ],
};

export default withLandscapeForVideo(config);
