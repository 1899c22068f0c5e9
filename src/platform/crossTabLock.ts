import { createInProcessLock } from './inProcessLock';

/** One process runs the app here, so a lock in memory keeps out every other writer. */
export const crossTabLock = createInProcessLock();
