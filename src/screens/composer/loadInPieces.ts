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
