import { colors, FOCUS_RING } from './theme';

const { width, gap } = FOCUS_RING;

/**
 * The focus ring as one CSS rule for a whole document: shown when the keyboard reaches a control,
 * never on a tap or a click, and drawn over the control's content, which would hide an outline
 * wherever a picture or a circle reaches the edge. Text fields, which have no content box of
 * their own, draw it on their pill instead. The page and the bubble's window both take it.
 */
export const FOCUS_RING_RULES = `
:focus-visible { outline: none; }
:focus-visible:not(input, textarea)::after {
  content: '';
  position: absolute;
  inset: ${gap}px;
  border: ${width}px solid ${colors.focusRing};
  border-radius: inherit;
  pointer-events: none;
  z-index: 1;
}
`;
