import { colors } from '../../res/theme';

// Styles cannot say `:focus-visible`, so the ring is one rule for the whole page: shown when the
// keyboard reaches a control, never on a tap or a click. It is drawn inside the control, where no
// scrolling list or header clips it. Text fields draw it on their pill instead.
const RULES = `
:focus-visible { outline: 3px solid ${colors.focusRing}; outline-offset: -3px; }
input:focus-visible, textarea:focus-visible { outline: none; }
`;

if (typeof document !== 'undefined' && document.getElementById('focus-ring') === null) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
