// Expo's Metro set-up, with requires inlined: a module's code runs when first used
// rather than when the bundle starts, so the first screen runs only what it needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, a library that imports the whole of react-native for one export is
// handed that export alone (tools/web/shims/): the whole would put every component of
// react-native-web into the code that loads at start.
const WEB_SHIMS = [
  {
    from: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    to: path.join(__dirname, 'tools/web/shims/stack-interaction-manager.js'),
  },
];
// The names a whole import of it goes by (react-native-web's Babel plugin rewrites one).
const WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE.has(moduleName)) {
    const shim = WEB_SHIMS.find(({ from }) => context.originModulePath.endsWith(from));
    if (shim) return { type: 'sourceFile', filePath: shim.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
