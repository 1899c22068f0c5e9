/**
 * Work that readies the first tab's parts for drawing: those the closed board draws at first, and
 * the rest. Only the browser measures text ahead (firstTabAhead.web.ts); Android's text fits by
 * itself.
 */
export function firstTabInViewPieces(): (() => unknown)[] {
  return [];
}

export function firstTabRestPieces(): (() => unknown)[] {
  return [];
}
