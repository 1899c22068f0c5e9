/*
 * Passes React Native's app state changes to a listener until its subscription is removed.
 */
import { AppState } from 'react-native';

import type { AppStateFacility } from './contracts';

export const appState = {
  subscribe: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateFacility;
