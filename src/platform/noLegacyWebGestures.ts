// Stands in, in the web build only (metro.config.js), for every module of the gesture library's
// legacy web implementation (its `web_hammer` folder, built on hammer.js). That implementation is
// deprecated and off unless an app turns it on, which this one never does; the library still
// bundles it, with hammer.js, beside the current one: 51 KB of the composer board's chunk.
//
// The library reaches these names only on the legacy path, so each says at once that the build
// has none.

const NOT_BUILT = "The gesture library's legacy web implementation is not in the web build.";

function notBuilt(): never {
  throw new Error(NOT_BUILT);
}

/** Each legacy gesture handler class. */
export default class LegacyGestureHandler {
  constructor() {
    notBuilt();
  }
}

// The legacy node manager.
export const gestures = {};
export const getHandler = notBuilt;
export const createGestureHandler = notBuilt;
export const dropGestureHandler = notBuilt;
export const getNodes = notBuilt;
