import type { PickerSection } from './pickerPlan';

/**
 * Cells drawn at a time. The window shares the page's thread, and a saved list read from an
 * edited file may hold hundreds of thousands of entries: drawn at once, they would hold up the
 * app for seconds. More come as the end of what is drawn scrolls near.
 */
export const CELLS_PER_PAGE = 120;
/** How far below the window the end of the drawn cells is when more are drawn. */
const DRAW_AHEAD_PX = 400;
/** Focus this near the last drawn cell draws more at once, so Tab never runs off the end. */
const FOCUS_AHEAD_CELLS = 30;

export type DrawnBody = {
  /** The list, or the note that there is nothing in it. */
  element: HTMLElement;
  /** How many cells are drawn so far. */
  drawnCount(): number;
  /** Stops drawing more, once the body is replaced. */
  dispose(): void;
};

/**
 * A section's cells as a list named by its title, or its note while it has none; at least
 * `atLeast` cells are drawn at once. Each item tells its place in the whole list, so a screen
 * reader counts the entries that are not drawn yet too.
 */
export function drawCellList(
  doc: Document,
  section: PickerSection,
  copy: (text: string) => void,
  scroller: HTMLElement,
  atLeast = 0,
): DrawnBody {
  const { cells } = section;
  if (cells.length === 0) {
    const note = doc.createElement('p');
    note.textContent = section.empty;
    return { element: note, drawnCount: () => 0, dispose() {} };
  }
  const list = doc.createElement('ul');
  list.setAttribute('aria-labelledby', `picker-${section.id}`);
  const end = doc.createElement('li');
  end.className = 'more';
  end.setAttribute('aria-hidden', 'true');
  list.appendChild(end);

  let count = 0;
  const drawTo = (target: number) => {
    const items = doc.createDocumentFragment();
    for (const last = Math.min(target, cells.length); count < last; count++) {
      const cell = cells[count];
      const item = doc.createElement('li');
      item.setAttribute('aria-setsize', String(cells.length));
      item.setAttribute('aria-posinset', String(count + 1));
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = cell.shown;
      button.addEventListener('click', () => copy(cell.text));
      item.appendChild(button);
      items.appendChild(item);
    }
    list.insertBefore(items, end);
    if (count === cells.length) end.remove();
  };
  drawTo(Math.max(CELLS_PER_PAGE, atLeast));

  const Observer = doc.defaultView?.IntersectionObserver;
  let observer: IntersectionObserver | undefined;
  const drawPage = () => {
    drawTo(count + CELLS_PER_PAGE);
    if (!observer) return;
    // Observed anew, so an end that is still near after a page tells so again.
    observer.unobserve(end);
    if (count < cells.length) observer.observe(end);
    else observer.disconnect();
  };
  if (count < cells.length) {
    if (Observer) {
      observer = new Observer(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting) && count < cells.length) drawPage();
        },
        { root: scroller, rootMargin: `0px 0px ${DRAW_AHEAD_PX}px 0px` },
      );
      observer.observe(end);
    } else {
      drawTo(cells.length);
    }
  }
  // Scrolling by focus may come faster than the observer, which tells only after a frame.
  list.addEventListener('focusin', (event) => {
    if (count === cells.length) return;
    const item = (event.target as Element).parentElement;
    const at = Number(item?.getAttribute('aria-posinset') ?? 0);
    if (at > count - FOCUS_AHEAD_CELLS) drawPage();
  });
  return {
    element: list,
    drawnCount: () => count,
    dispose: () => observer?.disconnect(),
  };
}
