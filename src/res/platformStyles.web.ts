import type { ViewStyle } from 'react-native';

import type { Elevation } from './platformStyles';

export type { Elevation } from './platformStyles';

// Browsers draw no elevation. These are Material Design's shadows for the same heights: a sharp
// umbra under the control, a softer penumbra and a wide ambient shade.
const SHADOWS: Record<Elevation, string> = {
  0: 'none',
  4: shadow('0px 2px 4px -1px', '0px 4px 5px 0px', '0px 1px 10px 0px'),
  7: shadow('0px 4px 5px -2px', '0px 7px 10px 1px', '0px 2px 16px 1px'),
  10: shadow('0px 6px 6px -3px', '0px 10px 14px 1px', '0px 4px 18px 3px'),
};

function shadow(umbra: string, penumbra: string, ambient: string): string {
  return `${umbra} rgba(0,0,0,0.2), ${penumbra} rgba(0,0,0,0.14), ${ambient} rgba(0,0,0,0.12)`;
}

export function raised(elevation: Elevation): ViewStyle {
  return { boxShadow: SHADOWS[elevation] };
}
