/**
 * Work the first screen does not need, held until the splash goes and then run in tasks of its
 * own, so it neither lengthens the task that draws the first screen nor waits behind it.
 */
export function createSplashWaiters(schedule: (task: () => void) => void) {
  let hidden = false;
  const waiting: (() => void)[] = [];
  return {
    hidden() {
      if (hidden) return;
      hidden = true;
      for (const task of waiting.splice(0)) schedule(task);
    },
    afterHidden(task: () => void) {
      if (hidden) schedule(task);
      else waiting.push(task);
    },
  };
}

export const inNextTask = (task: () => void) => {
  setTimeout(task, 0);
};
