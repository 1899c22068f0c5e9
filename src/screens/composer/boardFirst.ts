/**
 * What follows the first screen and can wait takes its turn after the board: Edit is what the
 * user may ask for first, and every render or layout in between pushes the board's pieces back.
 */
let done: (() => void) | null = null;
let drawn: Promise<void> = Promise.resolve();

/** The board has started loading; `afterBoard()` now waits for it. */
export function boardLoading(): void {
  if (done !== null) return;
  drawn = new Promise<void>((resolve) => (done = resolve));
}

/** The board is drawn, or will not be (its chunk failed, it went away). */
export function boardSettled(): void {
  done?.();
  done = null;
}

/** Resolves once no board is loading. */
export function afterBoard(): Promise<void> {
  return drawn;
}
