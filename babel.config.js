module.exports = function (api) {
  // Babel caches this config once per caller, so per platform under Metro.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // On the web the worklets plugin is added below with its web options instead.
      ['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: web
      ? [
          [
            'react-native-worklets/plugin',
            // Worklets run on the page's own thread there: the code strings that ship each worklet
            // to a native UI runtime are dead weight, and platform checks fold to the web branch.
            { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
          ],
        ]
      : [],
    env: {
      // Jest runs CommonJS, which has no import(); the bundlers split lazy chunks on their own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
