import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { renderNow } from './renderNow';

/**
 * The browser has no host to start the registered component, so the page does it. It draws the
 * first screen while the page's script still runs: the screen's effects then run at once too, so
 * the start-up reads and the drawing of their results follow in the same task instead of each
 * waiting behind the chunks, fonts and pictures that arrive meanwhile.
 */
export function runRoot(appKey: string): void {
  renderNow(() => {
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
  });
}
