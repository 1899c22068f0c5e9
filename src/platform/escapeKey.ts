import type { EscapeKeyFacility } from './contracts';

/** Phones have no Escape key; the back key is the platform's own, and the app leaves it alone. */
export const escapeKey = {
  subscribe: () => ({ remove: () => undefined }),
} satisfies EscapeKeyFacility;
