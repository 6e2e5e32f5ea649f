module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without VM modules, so lazily loaded screens become deferred requires there.
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
