import type { NativeDriver } from './contracts';

/** React Native's driver runs animations on the platform's own thread. */
export const USE_NATIVE_DRIVER = true satisfies NativeDriver;
