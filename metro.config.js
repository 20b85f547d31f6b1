// SVG assets are imported as components so icons can be tinted through `color`.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// The web build takes its fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Expo inlines EXPO_PUBLIC_* values into the transformed files, and Metro's cache key does not
// hold them: keyed by those values, a build never takes files transformed for other settings.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')
  .slice(0, 16)}`;

// In a browser, text sizes are given in rem, so that they follow the browser's text-size
// setting: react-native-web's step that puts units on style numbers is replaced by ours.
const webStyleUnits = path.join(__dirname, 'src/platform/web_style_units.js');
const unitStep = `${path.sep}react-native-web${path.sep}dist${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/normalizeValueWithProperty') &&
    context.originModulePath.includes(unitStep) &&
    context.originModulePath !== webStyleUnits
  ) {
    return { type: 'sourceFile', filePath: webStyleUnits };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
