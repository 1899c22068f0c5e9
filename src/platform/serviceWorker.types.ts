import type { Subscription } from './contracts';

export type AppUpdateFacility = {
  /**
   * Calls `listener` once a new version is ready while other tabs still run this one (with one
   * tab the new version simply starts at the next reload); at once if it is ready already.
   */
  onUpdateOffered(listener: () => void): Subscription;
  /** Moves every tab to the new version and reloads this one into it. */
  applyUpdate(): void;
};
