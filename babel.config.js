module.exports = function (api) {
  // Babel caches this config once per caller, so per platform under Metro.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // The web build has no worklets: the board and the drawer move by CSS there.
      ['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}],
    ],
    env: {
      // Jest runs CommonJS, which has no import(); the bundlers split lazy chunks on their own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
