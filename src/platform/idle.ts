import type { IdleFacility } from './contracts';

/** Asks the platform to call `run` once the thread is idle, or after `timeoutMs`; gives a cancel. */
export type RequestIdle = (run: () => void, timeoutMs: number) => () => void;

type Waiter = { deadline: number; resolve: () => void };

/**
 * Idle work of different parts of the screen (the drawer's rows, the text widths' check) takes
 * turns: each idle period releases one waiter, the one whose time runs out first. Work that may
 * wait long so steps aside for work that should not, instead of taking every other idle period.
 */
export function createIdleQueue(requestIdle: RequestIdle, now: () => number): IdleFacility {
  const waiting: Waiter[] = [];
  let asked: { deadline: number; cancel: () => void } | null = null;

  const ask = () => {
    if (waiting.length === 0) return;
    const soonest = Math.min(...waiting.map((waiter) => waiter.deadline));
    if (asked !== null) {
      if (asked.deadline <= soonest) return;
      // A wait shorter than the one asked for: the platform must come back sooner.
      asked.cancel();
    }
    asked = { deadline: soonest, cancel: requestIdle(release, Math.max(0, soonest - now())) };
  };

  const release = () => {
    asked = null;
    let first = 0;
    waiting.forEach((waiter, i) => {
      if (waiter.deadline < waiting[first].deadline) first = i;
    });
    waiting.splice(first, 1)[0]?.resolve();
    ask();
  };

  return {
    afterIdle(timeoutMs) {
      return new Promise<void>((resolve) => {
        waiting.push({ deadline: now() + timeoutMs, resolve });
        ask();
      });
    },
  };
}

// React Native and Chromium have requestIdleCallback; Safari does not, so a timer stands in there.
const requestPlatformIdle: RequestIdle = (run, timeoutMs) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

export const idle = createIdleQueue(requestPlatformIdle, () => Date.now()) satisfies IdleFacility;
