/*
 * Replays sequences of requests and arrivals through `stepBoardMotion` and checks both the final
 * motion and when edit mode was told to end. `run` feeds each step's motion into the next, so a
 * case covers a whole history, including moves overtaken midway.
 */
import { stepBoardMotion, type BoardEvent, type BoardMotion } from '../boardMotion';

const edit: BoardEvent = { type: 'request', open: true };
const close: BoardEvent = { type: 'request', open: false };
const atOpen: BoardEvent = { type: 'arrived', open: true };
const atClosed: BoardEvent = { type: 'arrived', open: false };

/** Runs `events` from `start`: where the board ends up, and after which events edit mode ended. */
function run(start: BoardMotion, events: BoardEvent[]) {
  let motion = start;
  const endedAt: number[] = [];
  events.forEach((event, at) => {
    const step = stepBoardMotion(motion, event);
    motion = step.motion;
    // Records the event's index, not just a count, so a case fails if the end comes at the wrong
    // moment.
    if (step.endEditMode) endedAt.push(at);
  });
  return { motion, endedAt };
}

describe('the board following edit mode', () => {
  // Columns are name, start, events, final motion and indexes that end edit mode. From `closed`,
  // `[edit, close, atClosed]` goes to `opening`, then `closing` (index 1 ends it), then `closed`
  // (index 2 ends it again), giving `[1, 2]`.
  it.each<[string, BoardMotion, BoardEvent[], BoardMotion, number[]]>([
    ['opens', 'closed', [edit, atOpen], 'open', []],
    [
      'ends edit mode as it starts closing and again once closed',
      'open',
      [close, atClosed],
      'closed',
      [0, 1],
    ],
    ['turned round mid-opening, closes', 'closed', [edit, close, atClosed], 'closed', [1, 2]],
    [
      'turned round mid-closing, opens and keeps edit mode',
      'open',
      [close, edit, atOpen],
      'open',
      [0],
    ],
    ['Edit, Close, Edit before it moves: open', 'closed', [edit, close, edit, atOpen], 'open', [1]],
    [
      'Close, Edit, Close before it moves: closed',
      'open',
      [close, edit, close, atClosed],
      'closed',
      [0, 2, 3],
    ],
    // A close that was overtaken may still report that it ended.
    [
      'a late arrival of an overtaken close keeps edit mode',
      'open',
      [close, edit, atClosed],
      'opening',
      [0],
    ],
    [
      'a late arrival of an overtaken open changes nothing',
      'closed',
      [edit, close, atOpen],
      'closing',
      [1],
    ],
    [
      'asked again where it heads, asks nothing new',
      'open',
      [edit, close, close, atClosed, atClosed],
      'closed',
      [1, 3],
    ],
  ])('%s', (_, start, events, end, endedAt) => {
    expect(run(start, events)).toEqual({ motion: end, endedAt });
  });
});
