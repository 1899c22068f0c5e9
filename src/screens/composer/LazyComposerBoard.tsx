import type { ComponentType } from 'react';

import { chunkParts } from '../../platform/chunkParts';
import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import { afterBoardIdle } from './boardIdle';
import type { ComposerBoardProps } from './ComposerBoard';
import { loadInPieces, loadInTurn } from './loadInPieces';

type Load = Required<ComponentLoad<ComponentType<ComposerBoardProps>>>;

// Chunks are named after the module their import asks for.
const BOARD_CHUNK = 'boardPieces';

/**
 * Fetches the board's chunk (one import, so its libraries stay out of the first screen's), then
 * the parts the web export may have cut it into, then runs its pieces.
 */
function loadBoard(): Load {
  let hurried = false;
  let step: { hurry: () => void } | null = null;
  const run = <T,>(load: { done: Promise<T>; hurry: () => void }) => {
    step = load;
    if (hurried) load.hurry();
    return load.done;
  };
  const done = import('./boardPieces').then(async ({ boardPieces, requireBoard }) => {
    await run(loadInTurn(chunkParts.partsOf(BOARD_CHUNK), afterBoardIdle));
    return run(loadInPieces(boardPieces(), requireBoard, afterBoardIdle));
  });
  return {
    done,
    hurry: () => {
      hurried = true;
      step?.hurry();
    },
  };
}

let preloaded: Load | null = null;

/**
 * Starts fetching the board's chunk and running its pieces before the board is mounted: the
 * board mounts with what follows the first screen, a render that can come a second later on a
 * slow phone. The next board to mount takes this load over instead of starting its own.
 */
export function preloadComposerBoard(): void {
  preloaded ??= loadBoard();
}

function beginBoard(): Load {
  const load = preloaded ?? loadBoard();
  preloaded = null;
  return load;
}

/**
 * The board, loaded once the first screen is up: piece by piece at idle, then drawn in a
 * transition, which React renders in slices between frames. Edit pressed before that hurries it.
 */
export function LazyComposerBoard(props: ComposerBoardProps) {
  return <LoadedComponent begin={beginBoard} shown={props.show} props={props} />;
}
