// SVG assets are imported as components so icons can be tinted through `color`.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// The web build takes its fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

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
