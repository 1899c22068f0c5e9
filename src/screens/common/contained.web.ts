import type { ViewStyle } from 'react-native';

import type { CONTAINED as Contract } from './contained';

// Lets the browser lay out, paint and hit-test the box apart from the rest of the page: a change
// inside it touches nothing outside, and a change outside leaves it alone.
export const CONTAINED = { contain: 'strict' } as ViewStyle satisfies typeof Contract;
