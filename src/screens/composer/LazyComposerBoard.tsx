import type { ComponentType } from 'react';

import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import type { ComposerBoardProps } from './ComposerBoard';

type Board = ComponentType<ComposerBoardProps>;

let loading: Promise<Board> | null = null;
// One chunk for every board; a chunk that failed to come is asked for again by the next one.
function loadBoard(): Promise<Board> {
  loading ??= import('./ComposerBoard').then(
    (module) => module.ComposerBoard,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const beginBoard = (): ComponentLoad<Board> => ({ done: loadBoard() });

/**
 * The board, in a chunk of its own: the first screen's script is that much smaller, and the board
 * is drawn in a transition of its own once the chunk has come, so it does not hold up the rest of
 * what follows the first screen, such as the drawer's menu. Edit pressed before that draws it at
 * once.
 */
export function LazyComposerBoard(props: ComposerBoardProps) {
  return <LoadedComponent begin={beginBoard} shown={props.show} props={props} />;
}
