/** @jest-environment jsdom */
import { CELLS_PER_PAGE, drawCellList } from '../drawCellList';
import { pickerPlan } from '../pickerPlan';

const TEXTS = {
  lang: 'en',
  recent: 'Recent',
  saved: 'Your KAOMOJI',
  recentEmpty: 'Nothing tapped yet',
  savedEmpty: 'Nothing saved yet',
  copied: 'Copied',
};

/** An IntersectionObserver that reports only what the test says comes near. */
class FakeObserver {
  /**
   * Kept in order of construction, so a test can reach the observer that drawCellList makes for
   * itself.
   */
  static made: FakeObserver[] = [];
  watched = new Set<Element>();
  disconnected = false;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  /** The end of the drawn cells has scrolled near. */
  near() {
    // Reports only what is still watched, so after a disconnect the callback gets an empty list
    // and draws nothing.
    const entries = [...this.watched].map((target) => ({ target, isIntersecting: true }));
    this.report(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/**
 * The saved section is the second of the plan, hence index 1. The number after each face makes the
 * entries distinct, so a cell's text tells its place.
 */
function savedSection(count: number) {
  const saved = Array.from({ length: count }, (_, at) => `(^_^)${at}`);
  return pickerPlan({ recent: [], saved, texts: TEXTS })[1];
}

/**
 * The list is put into the document because a detached button cannot take focus. The buttons are
 * queried anew on each call, as later pages add more of them.
 */
function draw(count: number, atLeast?: number) {
  const copy = jest.fn();
  const body = drawCellList(document, savedSection(count), copy, document.body, atLeast);
  document.body.replaceChildren(body.element);
  const buttons = () => Array.from(body.element.querySelectorAll('button'));
  return { body, copy, buttons };
}

describe('a long list in the picker', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    // Must be in place before a list is drawn: drawCellList takes the constructor from the
    // document's window, and without one it would draw all cells at once.
    Object.assign(window, { IntersectionObserver: FakeObserver });
  });

  it('draws a page, then a page more each time its end comes near, until all are drawn', () => {
    // With 120 cells a page the total is 245, so the counts go 120, 240, 245. The short last page
    // removes the end marker and disconnects the observer.
    const total = CELLS_PER_PAGE * 2 + 5;
    const view = draw(total);
    expect(view.buttons()).toHaveLength(CELLS_PER_PAGE);
    const [observer] = FakeObserver.made;
    observer.near();
    expect(view.buttons()).toHaveLength(CELLS_PER_PAGE * 2);
    observer.near();
    expect(view.buttons()).toHaveLength(total);
    expect(observer.disconnected).toBe(true);
    expect(view.body.element.querySelectorAll('li[aria-hidden]')).toHaveLength(0);

    // Every item says where it stands in the whole list, drawn or not.
    const last = view.buttons()[total - 1];
    expect(last.textContent).toBe(`(^_^)${total - 1}`);
    // Positions count from one: the cell at index 244 says 245.
    expect(last.parentElement?.getAttribute('aria-posinset')).toBe(String(total));
    expect(last.parentElement?.getAttribute('aria-setsize')).toBe(String(total));
    last.click();
    expect(view.copy).toHaveBeenCalledWith(`(^_^)${total - 1}`);
  });

  it('draws a page more as soon as focus comes near the end, before the observer tells', () => {
    const view = draw(CELLS_PER_PAGE * 3);
    // Index 80 has position 81, which is not above 120 - 30 = 90, so nothing is drawn. Index 119
    // has position 120, which is, and brings the next page.
    view.buttons()[CELLS_PER_PAGE - 40].focus();
    expect(view.buttons()).toHaveLength(CELLS_PER_PAGE);
    view.buttons()[CELLS_PER_PAGE - 1].focus();
    expect(view.buttons()).toHaveLength(CELLS_PER_PAGE * 2);
    // The observer goes on from there.
    FakeObserver.made[0].near();
    expect(view.buttons()).toHaveLength(CELLS_PER_PAGE * 3);
  });

  it('draws as far as asked at once, and a short list whole without watching', () => {
    // The larger of one page and the asked count is drawn: max(120, 127) = 127.
    expect(draw(CELLS_PER_PAGE * 3, CELLS_PER_PAGE + 7).buttons()).toHaveLength(CELLS_PER_PAGE + 7);
    // The draw above made an observer, as 127 of 360 cells leave more to come; it is forgotten so
    // that the count below is the short list's own.
    FakeObserver.made = [];
    expect(draw(5).buttons()).toHaveLength(5);
    expect(FakeObserver.made).toHaveLength(0);
  });

  it('stops drawing once replaced', () => {
    const view = draw(CELLS_PER_PAGE * 3);
    view.body.dispose();
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });
});
