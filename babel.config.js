module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing
      ? // Jest runs modules as CommonJS: code loaded on demand becomes a require.
        ['@babel/plugin-transform-dynamic-import']
      : // The control kit's own plugin: each import names the one module it needs,
        // so the app's start runs only the kit's parts it uses. Tests keep the kit's
        // index, which their mocks replace.
        [['react-native-paper/babel', { mappings: require.resolve('./babel.paper-imports.js') }]],
  };
};
