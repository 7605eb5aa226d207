module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The control kit's own plugin: each import names the one module it needs, so
    // the app's start runs only the kit's parts it uses, not all of them. Tests keep
    // the kit's index, which their mocks replace.
    plugins: testing ? [] : ['react-native-paper/babel'],
  };
};
