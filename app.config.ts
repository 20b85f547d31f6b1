import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { pushFiles } from './push_files';

const brand = '#3042D0';

// The store build number of both platforms, raised for every upload; a store build sets it in
// SELVANOR_BUILD_NUMBER. The stores take whole numbers from 1 (Google Play up to 2100000000).
function storeBuildNumber(text = '1'): number {
  const value = Number(text);
  if (!/^[1-9][0-9]*$/.test(text) || value > 2100000000) {
    throw new Error(`SELVANOR_BUILD_NUMBER must be a whole number from 1, not "${text}"`);
  }
  return value;
}
const buildNumber = storeBuildNumber(process.env.SELVANOR_BUILD_NUMBER);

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

// A release is signed with the upload key of the keystore that the build's environment names
// (SELVANOR_UPLOAD_STORE_FILE and its passwords and alias), never with the debug key; without
// them Gradle stops a release build. No keystore is ever in the repository.
const releaseSigning = `        release {
            def storePath = System.getenv('SELVANOR_UPLOAD_STORE_FILE')
            if (storePath) {
                storeFile file(storePath)
                storePassword System.getenv('SELVANOR_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('SELVANOR_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('SELVANOR_UPLOAD_KEY_PASSWORD')
            }
        }
`;

function signReleasesWithUploadKey(gradle: string): string {
  if (gradle.includes('SELVANOR_UPLOAD_STORE_FILE')) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\}\n)/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{)((?:\s*\/\/.*)*)(\s*signingConfig )signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('android/app/build.gradle: no debug signing to replace for releases');
  }
  return gradle
    .replace(debugConfig, `$1${releaseSigning}`)
    .replace(releaseType, '$1$3signingConfigs.release');
}

const withReleaseSigning: ConfigPlugin = (expoConfig) =>
  withAppBuildGradle(expoConfig, (mod) => {
    mod.modResults.contents = signReleasesWithUploadKey(mod.modResults.contents);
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
    buildNumber: String(buildNumber),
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
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_foreground.png',
      backgroundImage: './assets/app/adaptive_background.png',
      monochromeImage: './assets/app/adaptive_foreground.png',
      backgroundColor: brand,
    },
    // Template defaults the app never uses: it reads and writes no files, draws over no other
    // app and never vibrates.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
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
    // The token is kept without biometrics, so iOS gets no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    // Light content over the brand-blue splash that every start shows first.
    ['expo-status-bar', { style: 'light' }],
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 150, backgroundColor: brand },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ...(push ? pushPlugins : []),
  ],
};

export default withReleaseSigning(withLandscapeForVideo(config));
