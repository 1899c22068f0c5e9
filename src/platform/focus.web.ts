import type { FocusFacility } from './contracts';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), input, button, a[href], textarea, select';

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

export const focus = {
  moveInto(container: unknown, at: 'first' | 'last' = 'first') {
    const element = asElement(container);
    const active = document.activeElement;
    if (element === null || (active !== element && element.contains(active))) return;
    const controls = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (candidate) => !candidate.closest('[inert]') && !candidate.hasAttribute('disabled'),
    );
    // The drawer and the board slide in: scrolling to them would shift the page under the slide.
    controls.at(at === 'first' ? 0 : -1)?.focus({ preventScroll: true });
  },
  remember() {
    const before = asElement(document.activeElement);
    return () => {
      if (before === null || !before.isConnected || before.closest('[inert]')) return false;
      before.focus({ preventScroll: true });
      return document.activeElement === before;
    };
  },
  isLost() {
    const active = document.activeElement;
    // A control made inert keeps the page's focus until the browser next fixes it up, but no key
    // reaches it any more.
    return active === null || active === document.body || active.closest('[inert]') !== null;
  },
} satisfies FocusFacility;
