/** Whether animations may run on the platform's own thread; React Native's driver does. */
export const USE_NATIVE_DRIVER = true;
