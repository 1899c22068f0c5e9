import type { RefObject } from 'react';
import type { PressableProps, View } from 'react-native';

/**
 * Props for a pressable `box` that end its press when the touch moves off it. Android ends a
 * press that leaves its target by itself, with press-out: nothing to add.
 */
export function pressMovedOff(
  _box: RefObject<View | null>,
  _whenOff: () => void,
): Pick<PressableProps, 'onPressMove'> {
  return {};
}
