/** @jest-environment jsdom */
import type { KeyboardEvent } from 'react';

import { tabList } from '../tabList.web';

const NAMES = ['Eyes', 'Body', 'MouthNose', 'Cheeks'];

/**
 * Builds a list of four tabs where only the first is a Tab stop; -1 still lets a script focus the
 * others. The returned arrays record what the handler reported and scrolled to.
 */
function setup() {
  const list = document.body.appendChild(document.createElement('div'));
  const tabs = NAMES.map((name, index) => {
    const tab = list.appendChild(document.createElement('div'));
    tab.setAttribute('role', 'tab');
    tab.textContent = name;
    tab.tabIndex = index === 0 ? 0 : -1;
    return tab;
  });
  const scrolled: string[] = [];
  // jsdom has no `scrollIntoView`, so each tab gets one that notes its name.
  for (const tab of tabs) tab.scrollIntoView = () => void scrolled.push(tab.textContent ?? '');
  const moves: number[] = [];
  const { onKeyDown } = tabList.listProps((index) => moves.push(index)) as {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
  // Calls the handler directly with a hand-made event holding just these fields. `modifiers` is
  // spread after the defaults so that it overrides them, and the result says whether the handler
  // took the key from the browser.
  const press = (key: string, from: Element, modifiers: Partial<KeyboardEvent> = {}) => {
    let prevented = false;
    const event = {
      key,
      target: from,
      currentTarget: list,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      ...modifiers,
      preventDefault: () => void (prevented = true),
    };
    onKeyDown(event as unknown as KeyboardEvent<HTMLElement>);
    return prevented;
  };
  return { list, tabs, moves, scrolled, press };
}

afterEach(() => document.body.replaceChildren());

describe('a tab list on the web', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    [' ', 2, 2],
  ])('%j from tab %i moves focus to tab %i, shows it and reports it', (key, from, to) => {
    // Arrows wrap at both ends: right from tab 3 gives 0, left from tab 0 gives 3. Space stays on
    // its tab yet still reports it, so 2 gives [2].
    const { tabs, moves, scrolled, press } = setup();
    tabs[from].focus();
    expect(press(key, tabs[from])).toBe(true);
    expect(document.activeElement).toBe(tabs[to]);
    expect(moves).toEqual([to]);
    expect(scrolled).toEqual([NAMES[to]]);
  });

  it.each([
    ['Tab', {}],
    ['Enter', {}],
    ['ArrowDown', {}],
    ['a', {}],
    ['ArrowRight', { shiftKey: true }],
    ['End', { ctrlKey: true }],
  ])('leaves %j %j to the browser', (key, modifiers) => {
    const { tabs, moves, press } = setup();
    tabs[1].focus();
    // A held modifier turns even a known key away, so Shift with ArrowRight moves nothing.
    expect(press(key, tabs[1], modifiers)).toBe(false);
    expect(document.activeElement).toBe(tabs[1]);
    expect(moves).toEqual([]);
  });

  it('leaves keys alone that come from the list itself rather than a tab', () => {
    const { list, moves, press } = setup();
    // The target here is the list, which has no place among the tabs to move from.
    expect(press('ArrowRight', list)).toBe(false);
    expect(moves).toEqual([]);
  });
});
