import type { ComponentType } from 'react';

import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import { afterBoardIdle } from './boardIdle';
import type { ComposerBoardProps } from './ComposerBoard';
import { loadInPieces } from './loadInPieces';

type Load = Required<ComponentLoad<ComponentType<ComposerBoardProps>>>;

/** Fetches the board's chunk (one import, so its libraries stay out of the first screen's). */
function loadBoard(): Load {
  let hurried = false;
  let inner: Load | null = null;
  const done = import('./boardPieces').then(({ BOARD_PIECES, requireBoard }) => {
    inner = loadInPieces(BOARD_PIECES, requireBoard, afterBoardIdle);
    if (hurried) inner.hurry();
    return inner.done;
  });
  return {
    done,
    hurry: () => {
      hurried = true;
      inner?.hurry();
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
