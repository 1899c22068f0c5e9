/*
 * Stands in for the bubble service in tests that need control over timing. Each service method
 * except the listener one writes a line to a shared log, so a test can assert the order of calls.
 * Checks and initializations queue up their settlers, while the other calls resolve by themselves.
 */
import type { FloatingBubbleEventName, FloatingBubbleService } from '../types';

type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

/**
 * A bubble service whose permission checks and initializations stay pending until the test
 * settles them, in any order; everything it is asked is logged.
 */
export function fakeBubbleService() {
  const log: string[] = [];
  // Settlers are kept in call order and are not removed once used: `checks[0]` belongs to the
  // first check, `checks[1]` to the second, so a test can settle the second first.
  const checks: Pending<boolean>[] = [];
  const inits: Pending<void>[] = [];
  const listeners = new Map<FloatingBubbleEventName, Set<() => void>>();

  const service: FloatingBubbleService = {
    showFloatingBubble: async (x, y) => {
      log.push(`show ${x},${y}`);
    },
    hideFloatingBubble: async () => {
      log.push('hide');
    },
    checkPermission: () => {
      log.push('check');
      return new Promise((resolve, reject) => checks.push({ resolve, reject }));
    },
    requestPermission: async () => {
      log.push('request');
    },
    initialize: () => {
      log.push('initialize');
      return new Promise((resolve, reject) => inits.push({ resolve, reject }));
    },
    setLabels: async (open, remove) => {
      log.push(`labels ${open} / ${remove}`);
    },
    setPickerContent: async ({ recent, saved }) => {
      log.push(`picker ${recent.length} recent, ${saved.length} saved`);
    },
    addFloatingBubbleListener: (event, listener) => {
      // A set per event, so the same function added twice is called once and a single `remove`
      // drops it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  };

  return {
    service,
    log,
    checks,
    inits,
    emit(event: FloatingBubbleEventName) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Each await gives way to one more round of queued continuations, so a chain of several awaits
  // can advance step by step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
