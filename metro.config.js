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

// On the web, parts of the libraries that nothing in the app or its other libraries draws or
// runs give way to stand-ins of our own, which say why each matters:
// - reanimated's layout animations: src/platform/noLayoutAnimations.ts;
// - the gesture library's legacy web implementation: src/platform/noLegacyWebGestures.ts;
// - react-native-web's Animated and lists: src/platform/noWebAnimated.ts, noWebLists.ts.
const standIn = (name) => path.join(__dirname, 'src', 'platform', name);
const LAYOUT_ANIMATIONS = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
);
const WEB_EXPORTS = path.join('react-native-web', 'dist', 'exports');
// Each: how the resolved file's path ends, and the stand-in given for it.
const WEB_STAND_INS = [
  ...[['index.js'], ['SharedTransition.js'], ['web', 'index.js'], ['web', 'domUtils.js']].map(
    (parts) => [path.join(LAYOUT_ANIMATIONS, ...parts), standIn('noLayoutAnimations.ts')],
  ),
  [path.join(WEB_EXPORTS, 'Animated', 'index.js'), standIn('noWebAnimated.ts')],
  ...['FlatList', 'SectionList', 'VirtualizedList'].map((list) => [
    path.join(WEB_EXPORTS, list, 'index.js'),
    standIn('noWebLists.ts'),
  ]),
];
const LEGACY_WEB_GESTURES = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'web_hammer',
);

function webStandIn(filePath) {
  for (const [ending, file] of WEB_STAND_INS) {
    if (filePath.endsWith(path.sep + ending)) return file;
  }
  if (filePath.includes(path.sep + LEGACY_WEB_GESTURES + path.sep)) {
    return standIn('noLegacyWebGestures.ts');
  }
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/Feather') {
    return { type: 'sourceFile', filePath: WEB_ICONS };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const file = webStandIn(resolution.filePath);
    if (file) return { type: 'sourceFile', filePath: file };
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
