import { createTextWidths, type MeasureText, type MeasureTexts } from './textWidths';

// Used by the browser's FitText only. A canvas would be cheaper but picks other fallback fonts for
// many kaomoji glyphs (up to a quarter off), so lines are measured in the page itself: one hidden
// span, in a box whose containment keeps each measurement's layout to that box.
let probe: HTMLSpanElement | null | undefined;
let probeFont = '';

const lineSpan = () => {
  const span = document.createElement('span');
  span.style.whiteSpace = 'pre';
  return span;
};

function createProbe(): HTMLSpanElement | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  const span = lineSpan();
  box.appendChild(span);
  document.body.appendChild(box);
  return span;
}

const measureInPage: MeasureText = (text, font) => {
  if (probe === undefined) probe = createProbe();
  if (probe === null) return null;
  if (probeFont !== font) {
    probe.style.font = font;
    probeFont = font;
  }
  probe.textContent = text;
  const width = probe.getBoundingClientRect().width;
  // Left empty, so that no text of the page's is found twice in it.
  probe.textContent = '';
  return width;
};

// Lines side by side in the probe's box, each on its own line, all written before any is read.
const measureManyInPage: MeasureTexts = (texts, font) => {
  if (probe === undefined) probe = createProbe();
  const box = probe?.parentElement;
  if (!box) return texts.map(() => null);
  const spans = texts.map((text) => {
    const span = lineSpan();
    span.style.font = font;
    span.textContent = text;
    box.append(span, document.createElement('br'));
    return span;
  });
  const widths = spans.map((span) => span.getBoundingClientRect().width);
  for (const span of spans) {
    span.nextSibling?.remove();
    span.remove();
  }
  return widths;
};

export const pageTextWidths = createTextWidths(
  measureInPage,
  typeof document === 'undefined' ? undefined : document.fonts,
  measureManyInPage,
);
