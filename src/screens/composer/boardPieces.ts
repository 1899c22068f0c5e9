/* eslint-disable @typescript-eslint/no-require-imports -- each require runs a library's code when
   called, not when this module loads; that is the point of this module. */
import type { ComposerBoard } from './ComposerBoard';

/**
 * The board's libraries, run one at a time at idle after the first screen, each after what it
 * needs. The browser build also runs some of their folders on their own (boardPieces.web.ts).
 */
export const BOARD_PIECES: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
];

export function requireBoard(): typeof ComposerBoard {
  return (require('./ComposerBoard') as typeof import('./ComposerBoard')).ComposerBoard;
}
