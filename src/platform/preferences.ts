/*
 * Keeps string preferences on the device through AsyncStorage; both calls answer with promises, so
 * callers must await them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesFacility } from './contracts';

export const preferences = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
} satisfies PreferencesFacility;
