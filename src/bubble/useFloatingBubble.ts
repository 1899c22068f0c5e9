import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppLauncherFacility } from '../platform/contracts';
import { handleAppStateChange } from './handleAppStateChange';
import { pressMinimizeBar } from './pressMinimizeBar';
import { createSwitchBubble, type SwitchBubble } from './switchBubble';
import type { FloatingBubbleService } from './types';

export type FloatingBubbleState = {
  bubbleShown: boolean;
  setBubbleShown: (shown: boolean) => void;
  hasOverlayPermission: boolean;
  setHasOverlayPermission: (granted: boolean) => void;
  switchBubble: SwitchBubble;
  onAppStateChange: (state: string) => void;
  onBubblePress: () => void;
  onBubbleRemove: () => void;
  pressMinimizeBar: () => void;
};

/**
 * The main screen's bubble flags and handlers. The handlers keep their identity for the life of
 * the screen, so start-up may subscribe them once; results that arrive after unmount are dropped.
 */
export function useFloatingBubble(
  service: FloatingBubbleService,
  launcher: AppLauncherFacility,
): FloatingBubbleState {
  const [bubbleShown, setBubbleShownState] = useState(false);
  const [hasOverlayPermission, setHasOverlayPermissionState] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBubbleShown = useCallback((shown: boolean) => {
    if (mounted.current) setBubbleShownState(shown);
  }, []);
  const setHasOverlayPermission = useCallback((granted: boolean) => {
    if (mounted.current) setHasOverlayPermissionState(granted);
  }, []);

  // Made on first use, outside render: every switch of this screen shares one chain counter.
  const switcher = useRef<SwitchBubble | null>(null);
  const switchBubble = useCallback<SwitchBubble>(
    (wanted) => {
      switcher.current ??= createSwitchBubble(service, setBubbleShown);
      return switcher.current(wanted);
    },
    [service, setBubbleShown],
  );
  const onAppStateChange = useCallback(
    (state: string) => handleAppStateChange(state, switchBubble),
    [switchBubble],
  );
  // On Android the service has already brought the app forward by the time this runs; the call
  // stays for platforms where only the JS side can.
  const onBubblePress = useCallback(() => {
    launcher.open(launcher.ownApplicationId).catch(() => undefined);
  }, [launcher]);
  const onBubbleRemove = useCallback(() => setBubbleShown(false), [setBubbleShown]);
  const onMinimizeBarPress = useCallback(() => {
    void pressMinimizeBar(service, { setBubbleShown, setHasOverlayPermission });
  }, [service, setBubbleShown, setHasOverlayPermission]);

  return {
    bubbleShown,
    setBubbleShown,
    hasOverlayPermission,
    setHasOverlayPermission,
    switchBubble,
    onAppStateChange,
    onBubblePress,
    onBubbleRemove,
    pressMinimizeBar: onMinimizeBarPress,
  };
}
