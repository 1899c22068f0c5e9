import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the drawer's and the board's gestures need on a phone. */
export const GestureRoot = GestureHandlerRootView;
