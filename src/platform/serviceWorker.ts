import type { AppUpdateFacility } from './contracts';

// Native builds carry their code with them: nothing to keep offline, no update to offer.
export const appUpdate = {
  onUpdateOffered: () => ({ remove: () => undefined }),
  applyUpdate: () => undefined,
} satisfies AppUpdateFacility;
