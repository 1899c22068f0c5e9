import type { KeyboardEvent } from 'react';

import type { TabListFacility } from './contracts';

/** Where a key moves focus from the tab at `from` of `count`, or null for a key it leaves alone. */
export function tabReachedBy(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    // A tab is no button to the browser: Space would scroll the page instead of choosing it.
    case ' ':
      return from;
    default:
      return null;
  }
}

// The ARIA tabs pattern with a roving tabindex: the list is one Tab stop.
export const tabList = {
  tabProps: (isStop: boolean) => ({ tabIndex: isStop ? 0 : -1 }),
  listProps: (onMove: (index: number) => void) => ({
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.indexOf(event.target as HTMLElement);
      if (from === -1) return;
      const to = tabReachedBy(event.key, from, tabs.length);
      if (to === null) return;
      event.preventDefault();
      const tab = tabs[to];
      tab.focus({ preventScroll: true });
      // Only as far as it takes: the page itself stays where it is.
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      onMove(to);
    },
  }),
} satisfies TabListFacility;
