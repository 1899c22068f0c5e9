import type { SwitchBubble } from './switchBubble';

/** The bubble floats while the app is in the background and goes away when it is back. */
export function handleAppStateChange(state: string, switchBubble: SwitchBubble): void {
  if (state === 'background') void switchBubble(true);
  else if (state === 'active') void switchBubble(false);
}
