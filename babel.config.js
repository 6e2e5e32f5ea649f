module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './babel/inline_mdi_paths',
      // Jest runs modules as CommonJS without VM modules, so lazily loaded screens become deferred requires there.
      ...(isTest ? ['dynamic-import-node'] : []),
    ],
  };
};
