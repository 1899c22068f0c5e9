import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

/** The browser has no host to start the registered component, so the page does it. */
export function runRoot(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}
