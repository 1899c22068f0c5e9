module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS, which has no import(); the bundlers split lazy chunks on their own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
