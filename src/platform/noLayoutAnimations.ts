// Stands in, in the web build only (metro.config.js), for reanimated's layout animations: the
// entering, exiting and layout animations, their builders and their web runner. The app gives no
// component any of them, and on the web that code was a quarter of the composer board's chunk,
// and at load it wrote a keyframe rule for every predefined animation into the page.
//
// Reanimated's components reach the runner only for a component given one of those props, so
// each entry point but the load-time one says at once that the build has none.
import { notBuilt, notBuiltClass } from './notInWebBuild';

const NOT_BUILT =
  'Layout animations (entering, exiting, layout, shared transitions) are not in the web build.';

/** Called when reanimated's component module loads: there are no predefined keyframes to write. */
export function configureWebLayoutAnimations(): void {}

export const getReducedMotionFromConfig = notBuilt(NOT_BUILT);
export const saveSnapshot = notBuilt(NOT_BUILT);
export const startWebLayoutAnimation = notBuilt(NOT_BUILT);
export const tryActivateLayoutTransition = notBuilt(NOT_BUILT);
export const addHTMLMutationObserver = notBuilt(NOT_BUILT);
export const SharedTransition = notBuiltClass(NOT_BUILT);
