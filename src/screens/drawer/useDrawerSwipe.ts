import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DrawerSwipeHandlers = { open: boolean; onOpen: () => void; onClose: () => void };

/**
 * Swipes that open and close the drawer over the view `host`. Android's drawer has its own, by
 * gesture-handler, so nothing is added there.
 */
export function useDrawerSwipe(_host: RefObject<View | null>, _drawer: DrawerSwipeHandlers): void {}
