import { View } from 'react-native';

/**
 * In the browser the drawer slides by CSS and nothing else takes gestures, so a plain view keeps
 * the gesture library out of the web build.
 */
export const GestureRoot = View;
