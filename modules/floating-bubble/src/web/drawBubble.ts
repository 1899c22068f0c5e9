import { colors, fonts } from '../../../../src/res/theme';

const BUBBLE_SIZE = 72;
const BUBBLE_FACE = '(^‿^)';
/** The button's name until the app gives one in its language. */
export const BUBBLE_LABEL = 'Open mochipad';

/**
 * Fills the Picture-in-Picture document with one round button at its top, named `label`, that
 * calls `onPress`; the picker's lists come below it.
 */
export function drawBubble(doc: Document, label: string, onPress: () => void): void {
  doc.title = 'mochipad';
  Object.assign(doc.body.style, {
    margin: '0',
    height: '100vh',
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
  });
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = BUBBLE_FACE;
  nameButton(button, label);
  Object.assign(button.style, {
    width: `${BUBBLE_SIZE}px`,
    height: `${BUBBLE_SIZE}px`,
    flexShrink: '0',
    margin: '8px auto 0',
    borderRadius: '50%',
    border: 'none',
    cursor: 'pointer',
    background: colors.accent,
    color: colors.white,
    fontFamily: `${fonts.bold}, sans-serif`,
    fontSize: '14px',
  });
  button.addEventListener('click', onPress);
  doc.body.replaceChildren(button);
}

/** Names the bubble's button anew, in a window already drawn. */
export function labelBubble(doc: Document, label: string): void {
  const button = doc.querySelector('button');
  if (button) nameButton(button, label);
}

function nameButton(button: HTMLButtonElement, label: string): void {
  button.setAttribute('aria-label', label);
  button.title = label;
}
