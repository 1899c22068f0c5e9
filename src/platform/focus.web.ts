/*
 * Moves keyboard focus into a view, or back to the control that had it before, passing over inert
 * parts of the page.
 */
import type { FocusFacility } from './contracts';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), input, button, a[href], textarea, select';

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

export const focus = {
  moveInto(container: unknown) {
    const element = asElement(container);
    const active = document.activeElement;
    // Focus on the container itself does not count as inside, so it still moves on to the first
    // control.
    if (element === null || (active !== element && element.contains(active))) return;
    const first = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
      (candidate) => !candidate.closest('[inert]') && !candidate.hasAttribute('disabled'),
    );
    // The drawer and the board slide in: scrolling to them would shift the page under the slide.
    first?.focus({ preventScroll: true });
  },
  remember() {
    const before = asElement(document.activeElement);
    return () => {
      if (before === null || !before.isConnected || before.closest('[inert]')) return false;
      before.focus({ preventScroll: true });
      // focus() does not report failure, for example on a control disabled since, so the result is
      // read back.
      return document.activeElement === before;
    };
  },
} satisfies FocusFacility;
