import { colors, FOCUS_RING } from '../../res/theme';

// Styles cannot say `:focus-visible`, so the ring is one rule for the whole page: shown when the
// keyboard reaches a control, never on a tap or a click. It is drawn over the control's content,
// which would hide an outline wherever a picture or a circle reaches the edge. Text fields, which
// have no content box of their own, draw it on their pill instead.
const { width, gap } = FOCUS_RING;
const RULES = `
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

if (typeof document !== 'undefined' && document.getElementById('focus-ring') === null) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
