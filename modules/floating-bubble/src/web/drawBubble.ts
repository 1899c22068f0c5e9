/*
 * Draws the web bubble into another window's document, with inline styles because that document
 * does not inherit the app's style sheets.
 */
import { colors, fonts } from '../../../../src/res/theme';

const BUBBLE_SIZE = 72;
const BUBBLE_FACE = '(^‿^)';
export const BUBBLE_LABEL = 'Open mochipad';

/** Fills the Picture-in-Picture document with one round button that calls `onPress`. */
export function drawBubble(doc: Document, onPress: () => void): void {
  doc.title = 'mochipad';
  Object.assign(doc.body.style, {
    margin: '0',
    height: '100vh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.white,
  });
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = BUBBLE_FACE;
  // The face is made of punctuation, so the label gives assistive technology a readable name
  // instead.
  button.setAttribute('aria-label', BUBBLE_LABEL);
  button.title = BUBBLE_LABEL;
  Object.assign(button.style, {
    width: `${BUBBLE_SIZE}px`,
    height: `${BUBBLE_SIZE}px`,
    borderRadius: '50%',
    border: 'none',
    cursor: 'pointer',
    background: colors.accent,
    color: colors.white,
    fontFamily: `${fonts.bold}, sans-serif`,
    fontSize: '14px',
  });
  button.addEventListener('click', onPress);
  // Replaces whatever the body held, so drawing again leaves one button.
  doc.body.replaceChildren(button);
}
