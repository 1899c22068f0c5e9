/** The line as a value outside React, so only what draws it hears a change, not its owner. */
export type LineStore = {
  get(): string;
  set(line: string): void;
  subscribe(listener: () => void): () => void;
};

export function createLineStore(): LineStore {
  let line = '';
  const listeners = new Set<() => void>();
  return {
    get: () => line,
    set(next) {
      if (next === line) return;
      line = next;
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
