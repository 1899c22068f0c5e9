import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from './theme';

/** The elevations the app's raised controls use. */
export type Elevation = 0 | 4 | 7 | 10;

/** A raised look; at 0 the control lies flat. */
export function raised(elevation: Elevation): ViewStyle {
  return { elevation };
}

/** The app's font in its heavier weights. Android registers each weight as a family of its own. */
export const typeface = {
  medium: { fontFamily: fonts.medium },
  bold: { fontFamily: fonts.bold },
} as const satisfies Record<'medium' | 'bold', TextStyle>;

/** For a one-line text that must show every blank it holds: Android's one-line text already does. */
export const keepBlanks: TextStyle = {};
