module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // The worklets plugin is added below, with the web's options, instead of by the preset.
      ['babel-preset-expo', { worklets: false }],
    ],
    plugins: [
      require.resolve('./babel/graphqlDocuments'),
      // The web runs worklets on the page's own thread, so their source text for a native runtime
      // (about a tenth of the bundle) is left out there.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
