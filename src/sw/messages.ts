/** What the page and the worker say to each other about updates. */
export const SKIP_WAITING = 'SKIP_WAITING';
/** Asks a waiting worker to take over if this is the only tab; it answers `{ alone }`. */
export const SKIP_WAITING_IF_ALONE = 'SKIP_WAITING_IF_ALONE';

/** A tab is going away: once it has, the tab left may be alone. */
export const TAB_LEAVING = 'TAB_LEAVING';

/** The page has started: the active worker fetches again what its cache has lost. */
export const REFILL = 'REFILL';

export type WorkerMessage =
  | { type: typeof SKIP_WAITING }
  | { type: typeof SKIP_WAITING_IF_ALONE }
  | { type: typeof TAB_LEAVING }
  | { type: typeof REFILL };
export type AloneReply = { alone: boolean };
