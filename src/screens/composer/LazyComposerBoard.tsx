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
 * The board, in a chunk of its own. Closed, it is drawn in a transition once the chunk has come;
 * Edit pressed before that draws it at once.
 */
export function LazyComposerBoard(props: ComposerBoardProps) {
  return <LoadedComponent begin={beginBoard} shown={props.show} props={props} />;
}
