import { preferences } from './preferences';

/**
 * Preferences that several running copies of the app change together, each change read and
 * written under the cross-tab lock. One process runs the app here, so they are the preferences.
 */
export const sharedPreferences = preferences;
