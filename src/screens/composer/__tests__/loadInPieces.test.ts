import { loadInPieces, loadInTurn } from '../loadInPieces';

/** Pieces and pauses that log what runs, with the pauses released by hand. */
function setup(failAt?: number) {
  const log: string[] = [];
  const pauses: (() => void)[] = [];
  const pause = () => new Promise<void>((resolve) => pauses.push(resolve));
  const pieces = [0, 1, 2].map((i) => () => {
    log.push(`piece ${i}`);
    if (i === failAt) throw new Error(`piece ${i} failed`);
  });
  const load = loadInPieces(pieces, () => 'board', pause);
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
    const outcome = expect(load.done).rejects.toThrow('piece 1 failed');
    load.hurry();
    await release();
    await outcome;
    expect(log).toEqual(['piece 0', 'piece 1']);
  });
});

describe('loadInTurn', () => {
  /** Loads that log when they start and finish by hand, with the pauses released by hand. */
  function setup(count: number) {
    const log: string[] = [];
    const pauses: (() => void)[] = [];
    const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const loads = Array.from({ length: count }, (_, i) => () => {
      log.push(`start ${i}`);
      return new Promise<void>((resolve, reject) => (ends[i] = { resolve, reject }));
    });
    const load = loadInTurn(loads, () => new Promise<void>((resolve) => pauses.push(resolve)));
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    return { log, pauses, ends, load, settle };
  }

  it('starts each after a pause and once the one before is in', async () => {
    const { log, pauses, ends, load, settle } = setup(2);
    let done = false;
    void load.done.then(() => (done = true));
    await settle();
    expect(log).toEqual([]);
    pauses.shift()?.();
    await settle();
    expect(log).toEqual(['start 0']);
    // No pause is asked for while a load is under way.
    expect(pauses).toHaveLength(0);
    ends[0].resolve();
    await settle();
    pauses.shift()?.();
    await settle();
    expect(log).toEqual(['start 0', 'start 1']);
    expect(done).toBe(false);
    ends[1].resolve();
    await expect(load.done).resolves.toBeUndefined();
  });

  it('starts all those still to come at once when hurried', async () => {
    const { log, pauses, ends, load, settle } = setup(3);
    pauses.shift()?.();
    await settle();
    load.hurry();
    expect(log).toEqual(['start 0', 'start 1', 'start 2']);
    ends.forEach((end) => end.resolve());
    await expect(load.done).resolves.toBeUndefined();
  });

  it('fails with a load that fails, started in turn or hurried', async () => {
    const inTurn = setup(2);
    inTurn.pauses.shift()?.();
    await inTurn.settle();
    inTurn.ends[0].reject(new Error('part 0 failed'));
    await expect(inTurn.load.done).rejects.toThrow('part 0 failed');

    const hurried = setup(2);
    hurried.load.hurry();
    hurried.ends[1].reject(new Error('part 1 failed'));
    hurried.ends[0].resolve();
    await expect(hurried.load.done).rejects.toThrow('part 1 failed');
  });

  it('is done at once with nothing to load', async () => {
    const { pauses, load } = setup(0);
    await expect(load.done).resolves.toBeUndefined();
    expect(pauses).toHaveLength(0);
  });
});
