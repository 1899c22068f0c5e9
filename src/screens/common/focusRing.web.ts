import { FOCUS_RING_RULES } from '../../res/focusRingRules';

// Styles cannot say `:focus-visible`, so the ring is one rule for the whole page.
if (typeof document !== 'undefined' && document.getElementById('focus-ring') === null) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_RULES;
  document.head.appendChild(style);
}
