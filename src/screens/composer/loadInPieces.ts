/**
 * Runs `pieces` one after another, each in its own task once `pause` resolves, so no single task
 * runs them all, then gives what `last` makes. `hurry()` ends the pause under way and skips those
 * still to come, for when the result is wanted now.
 */
export function loadInPieces<T>(
  pieces: readonly (() => unknown)[],
  last: () => T,
  pause: () => Promise<void>,
): { done: Promise<T>; hurry: () => void } {
  let hurried = false;
  let wake = () => {};
  const woken = new Promise<void>((resolve) => (wake = resolve));
  const rest = () => (hurried ? undefined : Promise.race([pause(), woken]));
  const done = (async () => {
    for (const piece of pieces) {
      await rest();
      piece();
    }
    await rest();
    return last();
  })();
  return {
    done,
    hurry: () => {
      hurried = true;
      wake();
    },
  };
}

/**
 * Starts `loads` one after another, each once `pause` resolves and the one before has finished,
 * so that what each brings in gets a task of its own. `hurry()` ends the pause under way and
 * starts all those still to come at once. `done` resolves once all are in and rejects with the
 * first that fails.
 */
export function loadInTurn(
  loads: readonly (() => Promise<void>)[],
  pause: () => Promise<void>,
): { done: Promise<void>; hurry: () => void } {
  let hurried = false;
  let wake = () => {};
  const woken = new Promise<void>((resolve) => (wake = resolve));
  const started: Promise<void>[] = [];
  const start = (i: number) => {
    if (started[i] === undefined) {
      started[i] = loads[i]();
      // Its failure is told by `done`; one started early must not also go unhandled.
      started[i].catch(() => {});
    }
    return started[i];
  };
  const startAll = () => loads.forEach((_, i) => start(i));
  const done = (async () => {
    for (let i = 0; i < loads.length && !hurried; i++) {
      await Promise.race([pause(), woken]);
      if (hurried) break;
      await start(i);
    }
    startAll();
    await Promise.all(started);
  })();
  return {
    done,
    hurry: () => {
      hurried = true;
      wake();
      startAll();
    },
  };
}
