/** Runs `run` once the screen has been drawn; the result drops it if it has not run yet. */
export type AfterPaint = (run: () => void) => () => void;

/** Android has no keyboard focus to steer (see `platform/focus.ts`): nothing is worth waiting for. */
export const afterPaint: AfterPaint = (run) => {
  run();
  return () => undefined;
};
