module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './babel/inline_mdi_paths',
      // Imports from the package root become imports of the components used, so the bundle carries only those.
      ['react-native-paper/babel', { mappings: require.resolve('./babel/paper_mappings.js') }],
      // Jest runs modules as CommonJS without VM modules, so lazily loaded screens become deferred requires there.
      ...(isTest ? ['dynamic-import-node'] : []),
    ],
  };
};
