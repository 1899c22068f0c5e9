/* eslint-disable @typescript-eslint/no-require-imports -- each require runs a library's code when
   called, not when this module loads; that is the point of this module. */
import type { ComposerBoard } from './ComposerBoard';
import { firstTabInViewPieces } from './firstTabAhead';

/**
 * The board's code arrives in one chunk with this module at its head. Requiring the board at once
 * would run all its libraries in one task of a third of a second or more; these run them a part at
 * a time, each after what it needs. The animation and gesture libraries are too large for one
 * task, so some of their own folders and files go first (a package's index requires them all at
 * once).
 *
 * The paths are those the web build resolves the packages to (their `module` builds): a path into
 * another build would bundle and run a second copy of the library. A folder that moves in a new
 * version fails the build, never the app.
 */
export const BOARD_PIECES: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/common/style'),
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/animation/util'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/hook'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/lib/module/web/handlers/GestureHandler'),
  () => require('react-native-gesture-handler/lib/module/RNGestureHandlerModule'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet/lib/module/utilities'),
  () => require('@gorhom/bottom-sheet/lib/module/hooks'),
  () => require('@gorhom/bottom-sheet'),
  ...firstTabInViewPieces(),
];

export function requireBoard(): typeof ComposerBoard {
  return (require('./ComposerBoard') as typeof import('./ComposerBoard')).ComposerBoard;
}
