// Expo's Metro config, with the Feather icon font cut to the icons the app draws
// (scripts/fonts/make-fonts.mjs) in the place of the full one. On the web the icons themselves
// come from src/platform/featherIcons.web.tsx, which leaves the font's loading to the browser
// instead of expo-font.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FULL_FEATHER = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'Feather.ttf',
);
const CUT_FEATHER = path.join(__dirname, 'src', 'res', 'fonts', 'Feather.ttf');
const WEB_ICONS = path.join(__dirname, 'src', 'platform', 'featherIcons.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/Feather') {
    return { type: 'sourceFile', filePath: WEB_ICONS };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'assetFiles' &&
    resolution.filePaths.some((file) => file.endsWith(FULL_FEATHER))
  ) {
    return { type: 'assetFiles', filePaths: [CUT_FEATHER] };
  }
  return resolution;
};

module.exports = config;
