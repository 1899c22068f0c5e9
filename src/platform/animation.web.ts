import type { NativeDriver } from './contracts';

/** The web has no native driver: asking for it there only logs a warning and runs in JS. */
export const USE_NATIVE_DRIVER = false satisfies NativeDriver;
