import type { ViewStyle } from 'react-native';

/** For boxes of fixed size whose content never spills out; only the browser has a use for it. */
export const CONTAINED: ViewStyle = {};
