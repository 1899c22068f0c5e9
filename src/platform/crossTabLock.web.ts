import type { LockFacility } from './contracts';
import { createInProcessLock } from './inProcessLock';

// Browsers without Web Locks run one tab's tasks in order at least.
const inThisTab = createInProcessLock();

/** Web Locks are shared by every tab and window of the origin, and granted in the order asked. */
export const crossTabLock = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (typeof navigator === 'undefined' || !navigator.locks) return inThisTab.withLock(name, task);
    return navigator.locks.request(name, task);
  },
} satisfies LockFacility;
