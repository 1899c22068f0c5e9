/** How long a bar item's circle takes to grow when chosen, and to shrink back. */
export const SELECT_MS = 100;
