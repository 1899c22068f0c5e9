import type { ViewStyle } from 'react-native';

/** The elevations the app's raised controls use. */
export type Elevation = 0 | 4 | 7 | 10;

/** A raised look; at 0 the control lies flat. */
export function raised(elevation: Elevation): ViewStyle {
  return { elevation };
}
