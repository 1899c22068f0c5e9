// Stands in, in the web build only (metro.config.js), for every module of the gesture library's
// legacy web implementation (its `web_hammer` folder, built on hammer.js). That implementation is
// deprecated and off unless an app turns it on, which this one never does; the library still
// bundles it, with hammer.js, beside the current one: 51 KB of the composer board's chunk.
//
// The library reaches these names only on the legacy path, so each says at once that the build
// has none.
import { notBuilt, notBuiltClass } from './notInWebBuild';

const NOT_BUILT = "The gesture library's legacy web implementation is not in the web build.";

/** Each legacy gesture handler class. */
export default notBuiltClass(NOT_BUILT);

// The legacy node manager.
export const gestures = {};
export const getHandler = notBuilt(NOT_BUILT);
export const createGestureHandler = notBuilt(NOT_BUILT);
export const dropGestureHandler = notBuilt(NOT_BUILT);
export const getNodes = notBuilt(NOT_BUILT);
