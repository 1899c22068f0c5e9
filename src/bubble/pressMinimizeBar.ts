import type { FloatingBubbleService } from './types';

export type MinimizeBarSetters = {
  setBubbleShown: (shown: boolean) => void;
  setHasOverlayPermission: (granted: boolean) => void;
};

/**
 * With the permission, the bubble comes up at once and the bar goes; without it, the system's
 * request opens and the bar stays for another try.
 */
export async function pressMinimizeBar(
  service: Pick<FloatingBubbleService, 'checkPermission' | 'initialize' | 'requestPermission'>,
  { setBubbleShown, setHasOverlayPermission }: MinimizeBarSetters,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await service.checkPermission();
  } catch {
    return;
  }
  if (!granted) {
    service.requestPermission().catch(() => undefined);
    return;
  }
  try {
    await service.initialize();
  } catch {
    setBubbleShown(false);
    return;
  }
  setBubbleShown(true);
  setHasOverlayPermission(true);
}
