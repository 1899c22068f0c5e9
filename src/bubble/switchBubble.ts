import type { FloatingBubbleService } from './types';

export type SwitchBubble = (wanted: boolean) => Promise<void>;

/**
 * Turns the bubble flag to `wanted` once the service is ready. Going to the background and
 * straight back starts two chains whose native calls may finish in either order; only the
 * newest chain may apply its result, so the flag ends where the latest change asked.
 */
export function createSwitchBubble(
  service: Pick<FloatingBubbleService, 'checkPermission' | 'initialize'>,
  setBubbleShown: (shown: boolean) => void,
): SwitchBubble {
  let latest = 0;
  return async (wanted) => {
    const chain = ++latest;
    let granted: boolean;
    try {
      granted = await service.checkPermission();
    } catch {
      return;
    }
    if (!granted) return;
    let ready: boolean;
    try {
      await service.initialize();
      ready = true;
    } catch {
      ready = false;
    }
    if (chain === latest) setBubbleShown(ready && wanted);
  };
}
