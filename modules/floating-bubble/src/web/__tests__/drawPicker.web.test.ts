/** @jest-environment jsdom */
import type { PickerContent } from '../../FloatingBubble.types';
import { drawBubble } from '../drawBubble';
import { COPIED_SHOWN_MS, mountPicker } from '../drawPicker';

const TEXTS = {
  lang: 'en',
  recent: 'Recent',
  saved: 'Your KAOMOJI',
  recentEmpty: 'Nothing tapped yet',
  savedEmpty: 'Nothing saved yet',
  copied: 'Copy success (´∀｀*)',
};

const content = (recent: readonly string[], saved: readonly string[], texts = TEXTS) =>
  ({ recent, saved, texts }) satisfies PickerContent;

/**
 * The head is emptied here because mountPicker appends its style and viewport on every call. The
 * body needs no such step: drawBubble replaces its children, which is also why it must run before
 * mountPicker and not after.
 */
function setup(first: PickerContent, write = jest.fn((_text: string) => Promise.resolve())) {
  document.head.replaceChildren();
  const onPress = jest.fn();
  drawBubble(document, 'Open mochipad', onPress);
  const picker = mountPicker(document, first, write);
  // Finds a list through the heading its aria-labelledby points to, so the lookup also proves the
  // naming. A section showing its note has no list, and its cells come back as an empty array.
  const list = (name: string) =>
    Array.from(document.querySelectorAll('ul')).find(
      (ul) =>
        document.getElementById(ul.getAttribute('aria-labelledby') ?? '')?.textContent === name,
    );
  const cells = (name: string) => Array.from(list(name)?.querySelectorAll('button') ?? []);
  const cellNames = (name: string) => cells(name).map((cell) => cell.textContent);
  const status = () => document.querySelector('[role="status"]')?.textContent;
  return { picker, write, onPress, list, cells, cellNames, status };
}

/** Lets a settled write run its continuation. */
const settle = () => Promise.resolve().then(() => undefined);

describe('the picker window', () => {
  afterEach(() => jest.useRealTimers());

  it('draws the round button first, then each list under its title, or its note', () => {
    const view = setup(content([], ['(^_^)', '(T_T)']));
    const buttons = Array.from(document.querySelectorAll('button'));
    expect(buttons[0].getAttribute('aria-label')).toBe('Open mochipad');
    expect(buttons.slice(1).map((button) => button.textContent)).toEqual(['(^_^)', '(T_T)']);
    expect(view.cellNames('Your KAOMOJI')).toEqual(['(^_^)', '(T_T)']);
    expect(Array.from(document.querySelectorAll('h2'), (h) => h.textContent)).toEqual([
      'Recent',
      'Your KAOMOJI',
    ]);
    expect(document.body.textContent).toContain('Nothing tapped yet');
    expect(document.body.textContent).not.toContain('Nothing saved yet');
    expect(document.documentElement.lang).toBe('en');
  });

  it('copies a whole entry on a click and says so for a moment', async () => {
    // Faked before the click, so the timer that clears the status is under the test's control.
    // Promises still settle by themselves.
    jest.useFakeTimers();
    // 5000 characters, far more than a cell shows, so the write proves that the entry and not the
    // cell's text is copied.
    const huge = '(T_T)'.repeat(1000);
    const view = setup(content(['(^_^)'], [huge]));
    view.cells('Your KAOMOJI')[0].click();
    await settle();
    expect(view.write).toHaveBeenCalledWith(huge);
    expect(view.status()).toBe('Copy success (´∀｀*)');

    // A second copy starts the moment again.
    jest.advanceTimersByTime(COPIED_SHOWN_MS - 100);
    view.cells('Recent')[0].click();
    await settle();
    jest.advanceTimersByTime(COPIED_SHOWN_MS - 100);
    // The second copy came at 1400 ms and it is now 2800 ms, past the first copy's end at 1500.
    // The text stands only because the second copy cancelled the first timer; its own ends at
    // 2900.
    expect(view.status()).toBe('Copy success (´∀｀*)');
    jest.advanceTimersByTime(100);
    expect(view.status()).toBe('');
  });

  it('says nothing when the clipboard refuses', async () => {
    const write = jest.fn((_text: string) => Promise.reject(new Error('NotAllowedError')));
    const view = setup(content(['(^_^)'], []), write);
    view.cells('Recent')[0].click();
    await settle();
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(view.status()).toBe('');
  });

  it('draws anew only a list that changed, and focus stays on its kaomoji', () => {
    const view = setup(content(['a', 'b'], ['x', 'y']));
    const savedList = view.list('Your KAOMOJI');
    view.cells('Recent')[1].focus();

    view.picker.update(content(['b', 'a'], ['x', 'y']));
    // Compared by identity: an unchanged section keeps its very element, and with it its focus.
    expect(view.list('Your KAOMOJI')).toBe(savedList);
    expect(view.cellNames('Recent')).toEqual(['b', 'a']);
    // Focus was on 'b' at place 1 and follows the text to place 0.
    expect(document.activeElement).toBe(view.cells('Recent')[0]);

    // Focus in the saved list is left alone by a change of Recent.
    view.cells('Your KAOMOJI')[1].focus();
    view.picker.update(content(['c', 'b', 'a'], ['x', 'y']));
    expect(document.activeElement).toBe(view.cells('Your KAOMOJI')[1]);

    // A focused entry that goes leaves focus at its place; an emptied list, on the round button.
    view.picker.update(content(['c', 'b', 'a'], ['x']));
    // 'y' had focus at place 1 and is gone, so focus falls to the last cell left: min(1, 0) = 0.
    expect(document.activeElement).toBe(view.cells('Your KAOMOJI')[0]);
    view.picker.update(content(['c', 'b', 'a'], []));
    // With no cell left, focus goes to the first button in the document, which is the round one
    // because it was drawn before the picker.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Open mochipad');
    expect(document.body.textContent).toContain('Nothing saved yet');
  });

  it('follows the language: its tag, titles, notes and what a copy says', async () => {
    const view = setup(content([], ['x']));
    const savedList = view.list('Your KAOMOJI');
    const jp = {
      lang: 'ja',
      recent: '最近',
      saved: 'あなたのカオモジ',
      recentEmpty: 'まだありません',
      savedEmpty: '保存なし',
      copied: 'コピーの成功 (´∀｀*)',
    };
    // Recent is empty, so its note changes and it is drawn anew. The saved cells are equal, so
    // that section only has its heading's text replaced.
    view.picker.update(content([], ['x'], jp));
    expect(Array.from(document.querySelectorAll('h2'), (h) => h.textContent)).toEqual([
      '最近',
      'あなたのカオモジ',
    ]);
    // The old list is found by its new title because it refers to the heading's id, which does not
    // depend on the language.
    expect(view.list('あなたのカオモジ')).toBe(savedList);
    expect(document.body.textContent).toContain('まだありません');
    expect(document.documentElement.lang).toBe('ja');
    expect(document.body.textContent).not.toContain('Nothing tapped yet');
    // This button was drawn before the language changed. The new message appears because the
    // copied text is read when the write succeeds, not when the cell is drawn.
    view.cells('あなたのカオモジ')[0].click();
    await settle();
    expect(view.status()).toBe('コピーの成功 (´∀｀*)');
  });
});
