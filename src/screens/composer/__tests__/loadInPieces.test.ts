/*
 * Checks that `loadInPieces` waits for a pause before each piece and once more before its final
 * function, whose value `done` resolves to. It also covers cutting the waits short with `hurry`
 * and a piece that throws.
 */
import { loadInPieces } from '../loadInPieces';

/** Pieces and pauses that log what runs, with the pauses released by hand. */
function setup(failAt?: number) {
  const log: string[] = [];
  const pauses: (() => void)[] = [];
  const pause = () => new Promise<void>((resolve) => pauses.push(resolve));
  const pieces = [0, 1, 2].map((i) => () => {
    log.push(`piece ${i}`);
    // Logged before throwing, so the failing piece still appears in the log.
    if (i === failAt) throw new Error(`piece ${i} failed`);
  });
  const load = loadInPieces(pieces, () => 'board', pause);
  // Waiting for `setImmediate` lets the promise callbacks run before the test looks. With no pause
  // left to release, it only waits.
  const release = async () => {
    pauses.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { log, pauses, load, release };
}

describe('loadInPieces', () => {
  it('runs one piece per pause, in order, then the last', async () => {
    const { log, load, release } = setup();
    let done = false;
    void load.done.then(() => (done = true));
    expect(log).toEqual([]);
    await release();
    expect(log).toEqual(['piece 0']);
    await release();
    await release();
    expect(log).toEqual(['piece 0', 'piece 1', 'piece 2']);
    // Three pieces take four pauses, the fourth standing before the final function.
    expect(done).toBe(false);
    await release();
    await expect(load.done).resolves.toBe('board');
  });

  it('ends the pause under way and runs the rest at once when hurried', async () => {
    const { log, load, release } = setup();
    await release();
    load.hurry();
    await expect(load.done).resolves.toBe('board');
    expect(log).toEqual(['piece 0', 'piece 1', 'piece 2']);
  });

  it('stops at a piece that fails and reports it', async () => {
    const { log, load, release } = setup(1);
    // Attached before the load is hurried, so the rejection already has a handler when it comes.
    const outcome = expect(load.done).rejects.toThrow('piece 1 failed');
    load.hurry();
    await release();
    await outcome;
    expect(log).toEqual(['piece 0', 'piece 1']);
  });
});
