module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: an async import becomes a require in a promise there,
      // so lazily loaded screens and chunks work under test as they do in the app.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
