import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { idle } from '../../platform/idle';
import type { ComposerBoardProps } from './ComposerBoard';
import { loadInPieces } from './loadInPieces';

// Short: on a busy phone idle time may not come for seconds, and Edit should find the board ready.
const IDLE_TIMEOUT_MS = 50;
const afterIdle = () => idle.afterIdle(IDLE_TIMEOUT_MS);

type Load = { hurry: () => void; done: Promise<ComponentType<ComposerBoardProps>> };

/** Fetches the board's chunk (one import, so its libraries stay out of the first screen's). */
function loadBoard(): Load {
  let hurried = false;
  let inner: Load | null = null;
  const done = import('./boardPieces').then(({ BOARD_PIECES, requireBoard }) => {
    inner = loadInPieces(BOARD_PIECES, requireBoard, afterIdle);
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

/**
 * The board, loaded once the first screen is up: piece by piece at idle, then drawn in a
 * transition, which React renders in slices between frames. Edit pressed before that hurries it.
 */
export function LazyComposerBoard(props: ComposerBoardProps) {
  const { show } = props;
  const [Board, setBoard] = useState<ComponentType<ComposerBoardProps> | null>(null);
  const load = useRef<Load | null>(null);
  // Set once the pieces have run, while the board may still be drawing in a transition.
  const loaded = useRef<ComponentType<ComposerBoardProps> | null>(null);
  const alive = useRef(true);
  const shown = useRef(show);
  useLayoutEffect(() => {
    shown.current = show;
  }, [show]);

  const start = useCallback(() => {
    const pieces = preloaded ?? loadBoard();
    preloaded = null;
    load.current = pieces;
    if (shown.current) pieces.hurry();
    pieces.done.then(
      (ComposerBoard) => {
        if (!alive.current) return;
        loaded.current = ComposerBoard;
        const draw = () => setBoard(() => ComposerBoard);
        if (shown.current) draw();
        else startTransition(draw);
      },
      // A chunk that failed to come (a dropped connection) is fetched again at the next Edit.
      () => {
        load.current = null;
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
  }, [start]);

  useEffect(() => {
    if (!show) return;
    // A board still drawing in a transition would start over after Edit's own render and go on in
    // slices between the frames of the opening; drawn now, it is one render. Once it is drawn, the
    // same component again changes nothing.
    const Loaded = loaded.current;
    if (Loaded !== null) setBoard(() => Loaded);
    else if (load.current === null) start();
    else load.current.hurry();
  }, [show, start]);

  return Board === null ? null : <Board {...props} />;
}
