import type { EscapeKeyFacility } from './contracts';

// Innermost last: a dialog over edit mode closes first, and edit mode waits for the next Escape.
const handlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing) return;
  const latest = handlers.at(-1);
  if (latest === undefined) return;
  event.preventDefault();
  latest();
}

export const escapeKey = {
  subscribe(handler: () => void) {
    // Heard on the way down: a text field stops its keys on their way back up.
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
        if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      },
    };
  },
} satisfies EscapeKeyFacility;
