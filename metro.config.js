// Expo's Metro set-up, with requires inlined: a module's code runs when first used
// rather than when the bundle starts, so the first screen runs only what it needs.
const fs = require('fs');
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
// The web build's icon glyph maps (and the kit's icon face) cut to the names the code can
// ask for, written by tools/web/glyph-maps.mjs into the folder this names (unset: the
// packages' own).
const glyphMaps = process.env.ORVELLAN_GLYPH_MAPS;
const ICON_SET_FILE =
  /@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](?:glyphmaps|Fonts)[\\/](\w+\.(?:json|ttf))$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE.has(moduleName)) {
    const shim = WEB_SHIMS.find(({ from }) => context.originModulePath.endsWith(from));
    if (shim) return { type: 'sourceFile', filePath: shim.to };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || !glyphMaps) return resolved;
  // A glyph map resolves as a source file, a face as an asset's files.
  const from = resolved.type === 'sourceFile' ? resolved.filePath : resolved.filePaths?.[0];
  const file = from && ICON_SET_FILE.exec(from)?.[1];
  const cut = file && path.join(glyphMaps, file);
  if (!cut || !fs.existsSync(cut)) return resolved;
  return resolved.type === 'sourceFile'
    ? { type: 'sourceFile', filePath: cut }
    : { type: 'assetFiles', filePaths: [cut] };
};

module.exports = config;
