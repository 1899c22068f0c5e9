/** A full slide of the board, open to closed or back. */
export const SLIDE_MS = 250;

/** Eased out, as cubic-bezier control points: quick at first, settling gently at its place. */
export const SLIDE_EASING = [0.16, 1, 0.3, 1] as const;
