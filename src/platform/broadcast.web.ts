import type { BroadcastFacility } from './contracts';
import { createInProcessBroadcast } from './inProcessBroadcast';

// Without BroadcastChannel, no other tab can be told; this tab still works alone.
const alone = createInProcessBroadcast().endpoint();

// One channel object per name: a tab never receives what its own channel object posts.
const channels = new Map<string, BroadcastChannel>();
function channelNamed(name: string): BroadcastChannel {
  let channel = channels.get(name);
  if (!channel) {
    channel = new BroadcastChannel(name);
    channels.set(name, channel);
  }
  return channel;
}

export const broadcast = {
  post(channel, message) {
    if (typeof BroadcastChannel === 'undefined') alone.post(channel, message);
    else channelNamed(channel).postMessage(message);
  },
  subscribe(channel, listener) {
    if (typeof BroadcastChannel === 'undefined') return alone.subscribe(channel, listener);
    const onMessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    const named = channelNamed(channel);
    named.addEventListener('message', onMessage);
    return { remove: () => named.removeEventListener('message', onMessage) };
  },
} satisfies BroadcastFacility;
