import { View } from 'react-native';

/**
 * In the browser the drawer slides by CSS and the board loads its gesture library with it, so the
 * first screen needs no gesture root; a plain view keeps that library out of the first bundle.
 */
export const GestureRoot = View;
