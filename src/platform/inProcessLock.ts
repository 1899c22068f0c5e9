import type { LockFacility } from './contracts';

/** A lock for one process: each task starts once the one before it under the same name has ended. */
export function createInProcessLock(): LockFacility {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      // Forget a name once its queue has drained, so names do not pile up.
      tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  } satisfies LockFacility;
}
