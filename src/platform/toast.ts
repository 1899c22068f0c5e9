import type { ToastFacility } from './contracts';
import { toastHost } from './toastHost';

/** Platforms without a native toast draw ours, from the host that App mounts. */
export const toast = {
  show(message: string) {
    toastHost.show(message);
  },
} satisfies ToastFacility;
