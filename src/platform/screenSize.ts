import { Dimensions } from 'react-native';

import type { ScreenSizeFacility } from './contracts';

/** The physical screen, system bars included; it turns with the window. */
export const screenSize: ScreenSizeFacility = {
  height: () => Dimensions.get('screen').height,
};
