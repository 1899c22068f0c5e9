/* eslint-disable @typescript-eslint/no-require-imports -- each require runs a library's code when
   called, not when this module loads; that is the point of this module. */
import type { ComposerBoard } from './ComposerBoard';

/**
 * The board's code arrives in one chunk with this module at its head. Requiring the board at once
 * would run all its libraries in one task of a third of a second or more; these run them a part at
 * a time, each after what it needs. The animation and gesture libraries are too large for one
 * task, so some of their own folders go first (a package's index requires them all at once).
 * A folder that moves in a new version of a library fails the build, never the app.
 */
export const BOARD_PIECES: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/src/publicGlobals'),
  () => require('react-native-reanimated/src/ReanimatedModule'),
  () => require('react-native-reanimated/src/css'),
  () => require('react-native-reanimated/src/layoutReanimation'),
  () => require('react-native-reanimated/src/createAnimatedComponent'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/src/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/src/components/GestureComponents'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
];

export function requireBoard(): typeof ComposerBoard {
  return (require('./ComposerBoard') as typeof import('./ComposerBoard')).ComposerBoard;
}
