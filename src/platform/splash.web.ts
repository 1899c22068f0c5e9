import type { SplashFacility } from './contracts';

/** The page ships a static splash (public/index.html); hiding it removes that element. */
export const splash = {
  hide() {
    document.getElementById('splash')?.remove();
    performance.mark('mochipad-ready');
  },
} satisfies SplashFacility;
