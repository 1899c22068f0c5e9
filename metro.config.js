// Expo's Metro config, with the Feather icon font cut to the icons the app draws
// (scripts/fonts/make-fonts.mjs) in the place of the full one: 2.5 KB instead of 56 KB. On the
// web the icons themselves come from src/platform/featherIcons.web.tsx, which leaves the font's
// loading to the browser instead of expo-font.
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

// On the web, parts of the animation and gesture libraries that nothing in the app or its other
// libraries uses give way to stand-ins of our own, which say why they matter:
// - reanimated's layout animations: src/platform/noLayoutAnimations.ts;
// - the gesture library's legacy web implementation: src/platform/noLegacyWebGestures.ts.
const LAYOUT_ANIMATIONS = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
);
const NO_LAYOUT_ANIMATIONS = path.join(__dirname, 'src', 'platform', 'noLayoutAnimations.ts');
const LEGACY_WEB_GESTURES = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'web_hammer',
);
const NO_LEGACY_WEB_GESTURES = path.join(__dirname, 'src', 'platform', 'noLegacyWebGestures.ts');

const WEB_STAND_INS = new Map(
  [['index.js'], ['SharedTransition.js'], ['web', 'index.js'], ['web', 'domUtils.js']].map(
    (parts) => [path.join(LAYOUT_ANIMATIONS, ...parts), NO_LAYOUT_ANIMATIONS],
  ),
);

function webStandIn(filePath) {
  for (const [ending, standIn] of WEB_STAND_INS) {
    if (filePath.endsWith(path.sep + ending)) return standIn;
  }
  if (filePath.includes(path.sep + LEGACY_WEB_GESTURES + path.sep)) return NO_LEGACY_WEB_GESTURES;
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/Feather') {
    return { type: 'sourceFile', filePath: WEB_ICONS };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const standIn = webStandIn(resolution.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  if (
    resolution.type === 'assetFiles' &&
    resolution.filePaths.some((file) => file.endsWith(FULL_FEATHER))
  ) {
    return { type: 'assetFiles', filePaths: [CUT_FEATHER] };
  }
  return resolution;
};

module.exports = config;
