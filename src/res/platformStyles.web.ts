import type { TextStyle, ViewStyle } from 'react-native';

import type { Elevation } from './platformStyles';
import { fonts } from './theme';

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

// The app's font has no Japanese glyphs. Those come from the system's Japanese fonts, which the
// browser picks in the weight the text asks for: the text names the weight of its face, and the
// page declares each face at its weight (public/index.html), so the face itself is never thickened.
const JAPANESE_FONTS =
  '"Hiragino Sans","Hiragino Kaku Gothic ProN","Noto Sans CJK JP","Noto Sans JP","Yu Gothic",YuGothic,Meiryo,sans-serif';

export const typeface = {
  medium: { fontFamily: `${fonts.medium},${JAPANESE_FONTS}`, fontWeight: '500' },
  bold: { fontFamily: `${fonts.bold},${JAPANESE_FONTS}`, fontWeight: '700' },
} as const satisfies Record<'medium' | 'bold', TextStyle>;

// A one-line text in the browser collapses runs of blanks and drops those at its ends.
export const keepBlanks = { whiteSpace: 'pre' } as TextStyle;
