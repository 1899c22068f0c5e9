import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the drawer's gestures need on a phone. */
export const GestureRoot = GestureHandlerRootView;
