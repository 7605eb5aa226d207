// Expo's Metro set-up, with requires inlined: a module's code runs when first used
// rather than when the bundle starts, so the first screen runs only what it needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
