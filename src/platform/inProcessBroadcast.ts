import type { BroadcastFacility } from './contracts';

type Listener = (message: string) => void;

/**
 * Channels within one process. Each `endpoint` is one instance of the app; a message reaches the
 * listeners of the other endpoints, later, like a message between tabs.
 */
export function createInProcessBroadcast() {
  const listeners = new Map<string, Set<{ from: object; listener: Listener }>>();
  return {
    endpoint(): BroadcastFacility {
      const self = {};
      return {
        post(channel, message) {
          const targets = [...(listeners.get(channel) ?? [])].filter(({ from }) => from !== self);
          queueMicrotask(() => targets.forEach(({ listener }) => listener(message)));
        },
        subscribe(channel, listener) {
          const entry = { from: self, listener };
          const set = listeners.get(channel) ?? new Set();
          listeners.set(channel, set.add(entry));
          return { remove: () => void set.delete(entry) };
        },
      };
    },
  };
}
