/** Native platforms start the registered component themselves. */
export function runRoot(_appKey: string): void {}
