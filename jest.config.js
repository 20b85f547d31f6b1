const shared = {
  // React Native's environment; the debug lines of a passing test are not printed.
  testEnvironment: '<rootDir>/test/react_native_environment.js',
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // Tests use the do-nothing push platform, never the Firebase one.
    '^@/platform/push$': '<rootDir>/src/platform/push.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/mocks/svg.tsx',
    '^@react-native-firebase/(.*)$': '<rootDir>/test/mocks/firebase.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/webview.tsx',
  },
  // The web build's WOFF2 fonts are assets, each named by its path.
  transform: {
    '^.+\\.woff2$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-youtube-iframe|react-native-calendars|react-native-confirmation-code-field|lossless-json|date-fns))',
  ],
};

// Start-up, push and the platform adapters behave differently per platform, so they also run
// under the Android preset; everything runs under the iOS one.
const underBothPlatforms = [
  '<rootDir>/src/index.test.ts',
  '<rootDir>/src/main.test.tsx',
  '<rootDir>/src/push_registration.test.ts',
  '<rootDir>/src/view/splash/**/*.test.ts?(x)',
  '<rootDir>/src/platform/**/*.test.ts?(x)',
  '<rootDir>/src/service/firebase_service.test.ts',
];

module.exports = {
  // A cold transform cache (a fresh clone in CI) makes the first render of a screen slow.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: underBothPlatforms,
    },
  ],
};
