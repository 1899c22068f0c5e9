import { FOCUS_RING_RULES } from '../../../../src/res/focusRingRules';
import { colors, fonts } from '../../../../src/res/theme';
import type { PickerContent } from '../FloatingBubble.types';
import {
  focusAfterRedraw,
  pickerPlan,
  pickerSection,
  sectionsToRedraw,
  type PickerSectionId,
} from './pickerPlan';
import { drawCellList, type DrawnBody } from './drawCellList';

/** How long the window says a kaomoji was copied. */
export const COPIED_SHOWN_MS = 1500;

const CELL_MIN_WIDTH = 88;
const CELL_HEIGHT = 44;

// The window's document is blank: it has none of the page's rules, the focus ring's included,
// and no address of its own to find the page's fonts from.
const fontFace = (family: string, weight: number) => `
@font-face {
  font-family: '${family}';
  src: url('${location.origin}/fonts/${family}.woff2') format('woff2');
  font-weight: ${weight};
  font-display: swap;
}`;
const rules = () => `
${fontFace(fonts.regular, 400)}
${fontFace(fonts.medium, 500)}
${fontFace(fonts.bold, 700)}
body { font-family: '${fonts.medium}', sans-serif; }
/* The medium face holds only the app's captions; the regular one draws kaomoji. */
.picker button { font-family: '${fonts.regular}', sans-serif; }
.picker { flex: 1; min-height: 0; overflow-y: auto; padding: 0 10px 48px; }
.picker h2 { margin: 10px 0 6px; font-size: 13px; font-weight: 500; color: ${colors.black}; }
.picker p { margin: 0; font-size: 13px; color: ${colors.greyText}; }
.picker ul {
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(${CELL_MIN_WIDTH}px, 1fr));
  gap: 6px;
  margin: 0;
  padding: 0;
  list-style: none;
}
.picker li { min-width: 0; }
.picker li.more { grid-column: 1 / -1; height: 1px; }
.picker button {
  position: relative;
  width: 100%;
  height: ${CELL_HEIGHT}px;
  padding: 0 6px;
  border: none;
  border-radius: 8px;
  background: ${colors.softAccentDeep};
  color: ${colors.white};
  font-size: 14px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
}
.picker button:hover { background: ${colors.accent}; }
.status {
  position: fixed;
  left: 10px;
  right: 10px;
  bottom: 10px;
  margin: 0;
  text-align: center;
  font-size: 13px;
  color: ${colors.white};
  pointer-events: none;
}
.status:not(:empty) { padding: 8px 12px; border-radius: 16px; background: ${colors.notice}; }
button { position: relative; }
${FOCUS_RING_RULES}`;

export type Picker = {
  /** Shows `content`, drawing anew only the sections whose cells changed. */
  update(content: PickerContent): void;
};

type DrawnSection = {
  title: HTMLHeadingElement;
  body: DrawnBody;
};

/**
 * Adds the two lists to the bubble's window, below its round button, and a line that says when
 * a click has copied a kaomoji with `write`. A refused write says nothing.
 */
export function mountPicker(
  doc: Document,
  content: PickerContent,
  write: (text: string) => Promise<void>,
): Picker {
  // Cells wrap at the window's width, not at the 980 px a phone's browser would lay a page out in.
  const viewport = doc.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1';
  const style = doc.createElement('style');
  style.textContent = rules();
  doc.head.append(viewport, style);

  const main = doc.createElement('main');
  main.className = 'picker';
  const status = doc.createElement('p');
  status.className = 'status';
  status.setAttribute('role', 'status');
  doc.body.append(main, status);

  doc.documentElement.lang = content.texts.lang;
  let copiedText = content.texts.copied;
  let clearStatus: ReturnType<typeof setTimeout> | undefined;
  const copy = (text: string) => {
    write(text).then(
      () => {
        clearTimeout(clearStatus);
        // Emptied first, so a second copy in a row is read out again.
        status.textContent = '';
        status.textContent = copiedText;
        clearStatus = setTimeout(() => {
          status.textContent = '';
        }, COPIED_SHOWN_MS);
      },
      () => undefined,
    );
  };

  const drawn = new Map<PickerSectionId, DrawnSection>();
  for (const section of pickerPlan(content)) {
    const element = doc.createElement('section');
    const title = doc.createElement('h2');
    title.id = `picker-${section.id}`;
    title.textContent = section.title;
    const body = drawCellList(doc, section, copy, main);
    element.append(title, body.element);
    main.appendChild(element);
    drawn.set(section.id, { title, body });
  }
  let shown = content;
  return {
    update(next) {
      const before = shown;
      const redraw = sectionsToRedraw(before, next);
      shown = next;
      copiedText = next.texts.copied;
      doc.documentElement.lang = next.texts.lang;
      for (const [id, old] of drawn) {
        old.title.textContent = next.texts[id];
        // Only a section drawn anew needs its cells worked out: a tap changes Recent alone.
        if (!redraw.has(id)) continue;
        const section = pickerSection(next, id);
        const focused = focusedCell(doc, old.body.element);
        const to = focused === null ? null : focusAfterRedraw(before[id], focused, next[id]);
        // As far down as before, so the list stays where it was scrolled to.
        const body = drawCellList(
          doc,
          section,
          copy,
          main,
          Math.max(old.body.drawnCount(), (to ?? 0) + 1),
        );
        old.body.dispose();
        old.body.element.replaceWith(body.element);
        drawn.set(id, { ...old, body });
        if (focused === null) continue;
        if (to !== null) body.element.querySelectorAll('button')[to].focus();
        else doc.querySelector('button')?.focus();
      }
    },
  };
}

/** Which cell of `body` has focus, by its place, or null when none has. */
function focusedCell(doc: Document, body: HTMLElement): number | null {
  const active = doc.activeElement;
  if (!active || !body.contains(active)) return null;
  const index = Array.from(body.querySelectorAll('button')).indexOf(active as HTMLButtonElement);
  return index === -1 ? null : index;
}
