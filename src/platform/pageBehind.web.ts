import type { PageBehindFacility } from './contracts';

/**
 * A modal is drawn in an element of its own at the end of the body: every other element of the
 * body is made `inert`, which takes it out of the Tab order, the pointer's reach and the
 * accessibility tree, with `aria-hidden` for tools that read ARIA alone.
 */
export const pageBehind = {
  hideAllBut(node: unknown) {
    if (!(node instanceof Node)) return () => undefined;
    const hidden = Array.from(document.body.children).filter(
      (part) => !part.contains(node) && !part.hasAttribute('inert'),
    );
    for (const part of hidden) {
      part.setAttribute('inert', '');
      part.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const part of hidden) {
        part.removeAttribute('inert');
        part.removeAttribute('aria-hidden');
      }
    };
  },
} satisfies PageBehindFacility;
