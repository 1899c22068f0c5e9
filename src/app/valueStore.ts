import { useSyncExternalStore } from 'react';

/** A value held outside React, so only what draws it hears a change, not the one who owns it. */
export type Readable<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
};

export type ValueStore<T> = Readable<T> & { set(value: T): void };

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const ignoreChanges = () => () => {};

/**
 * The value as drawn: the component that calls this re-renders whenever it changes. While `live`
 * is off it hears no change, and reads the value afresh only when it renders for another reason,
 * such as `live` turning on again.
 */
export function useValue<T>(value: Readable<T>, live = true): T {
  return useSyncExternalStore(live ? value.subscribe : ignoreChanges, value.get);
}
