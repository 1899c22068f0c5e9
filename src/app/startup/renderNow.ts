/** Runs state updates so that they are drawn together, and at once where the renderer allows. */
export type RenderNow = (apply: () => void) => void;

// React Native batches updates made together already; its renderer offers no way to draw now.
export const renderNow: RenderNow = (apply) => apply();
