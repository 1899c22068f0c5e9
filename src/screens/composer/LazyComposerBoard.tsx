import type { ComponentType } from 'react';

import { loadOnce } from '../../app/loadOnce';
import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import type { ComposerBoardProps } from './ComposerBoard';

type Board = ComponentType<ComposerBoardProps>;

// One chunk for every board; a chunk that failed to come is asked for again by the next one.
const loadBoard = loadOnce((): Promise<Board> =>
  import('./ComposerBoard').then((module) => module.ComposerBoard),
);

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
