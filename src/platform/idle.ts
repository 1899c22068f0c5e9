import type { IdleFacility } from './contracts';

// React Native and Chromium have requestIdleCallback; Safari does not, so a timer stands in there.
export const idle = {
  afterIdle(timeoutMs) {
    return new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      } else {
        setTimeout(resolve, 0);
      }
    });
  },
} satisfies IdleFacility;
