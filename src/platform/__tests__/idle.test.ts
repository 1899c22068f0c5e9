/*
 * Drives the idle queue with a hand-moved clock and a list of recorded idle requests. `wait` adds
 * a named wait, `idlePeriod` fires the request still standing, and `done` shows the order in which
 * waits were released. Time moves only through `passTime`.
 */
import { createIdleQueue, type RequestIdle } from '../idle';

/** A platform whose idle periods and clock the test moves by hand. */
function setup() {
  let time = 0;
  const requests: { run: () => void; timeoutMs: number; cancelled: boolean }[] = [];
  const requestIdle: RequestIdle = (run, timeoutMs) => {
    const request = { run, timeoutMs, cancelled: false };
    requests.push(request);
    // Cancelling marks the request instead of removing it, and `live` filters on that mark.
    return () => void (request.cancelled = true);
  };
  const queue = createIdleQueue(requestIdle, () => time);
  const done: string[] = [];
  const wait = (name: string, timeoutMs: number) =>
    void queue.afterIdle(timeoutMs).then(() => done.push(name));
  const live = () => requests.filter((request) => !request.cancelled);
  /** One idle period of the platform (or its timeout), then the promises it settled. */
  const idlePeriod = async () => {
    const [request] = live();
    // A request fires once, so it is marked as spent before it runs; any request the queue makes
    // during `run` is then the live one.
    request.cancelled = true;
    request.run();
    // Gives the `then` that records the name a turn to run before the test looks at `done`.
    await Promise.resolve();
  };
  return {
    wait,
    done,
    live,
    idlePeriod,
    passTime: (ms: number) => void (time += ms),
  };
}

describe('idle queue', () => {
  it('releases one wait an idle period, the one that may wait least first', async () => {
    const { wait, done, idlePeriod } = setup();
    wait('drawer rows', 1000);
    wait('board piece', 50);
    await idlePeriod();
    expect(done).toEqual(['board piece']);
    await idlePeriod();
    expect(done).toEqual(['board piece', 'drawer rows']);
  });

  it('comes back as soon as the shortest wait asks, not at the longer one asked before it', () => {
    const { wait, live } = setup();
    wait('drawer rows', 1000);
    wait('board piece', 50);
    // The shorter wait replaced the standing request of 1000 ms, leaving a single live one.
    expect(live().map((request) => request.timeoutMs)).toEqual([50]);
  });

  it('lets a wait that has run out of time go before a fresh short one', async () => {
    const { wait, done, idlePeriod, passTime } = setup();
    // This wait is due at 200. The next starts at 250 and is due at 250 + 50 = 300, so the older
    // one goes first although its allowance was longer.
    wait('drawer rows', 200);
    passTime(250);
    wait('board piece', 50);
    await idlePeriod();
    expect(done).toEqual(['drawer rows']);
  });
});
