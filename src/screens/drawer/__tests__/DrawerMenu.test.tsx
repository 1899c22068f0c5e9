/*
 * Drives the whole drawer menu through a real store and checks searching, choosing, switching
 * language and how few rows redraw. Two mocks make hidden work visible: the icon mock records each
 * icon drawn, and the idle mock holds its promises until a test lets them go. Helpers sort the
 * rows into those under the groups and those in the label section, since both are radios with the
 * same look. The order of choosing and closing is read from what the hide mock returned, which is
 * the chosen id at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguageAction, chooseTypeAction } from '../../../app/actions';
import { KEY_LOCALE } from '../../../constants';
import { DrawerMenu } from '../DrawerMenu';
import { renderWithStore } from '../../../test/renderWithStore';
import { iconRenders } from '../../../test/iconRenders';
import { categoryRows, flags } from './menuRadios';

// Each row, group header and the search field draw one icon: counting icons counts their renders.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../test/iconRenders'));

// Idle time comes when a test says so.
const mockIdleWaits: (() => void)[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The array is touched only when afterIdle runs, by which time it exists.
jest.mock('../../../platform/idle', () => ({
  idle: {
    afterIdle: () => new Promise<void>((resolve) => mockIdleWaits.push(resolve)),
  },
}));
/**
 * Lets one round of idle time pass and tells how many waits it released. The queue is emptied
 * before the promises resolve, so waits added by the rows now mounting stay for the next round. A
 * result of 0 means nothing was waiting, which ends the loop in the mounting test.
 */
const idleComes = async () => {
  const waiting = mockIdleWaits.splice(0);
  await act(async () => waiting.forEach((resolve) => resolve()));
  return waiting.length;
};

function setup(locale = 'en') {
  // The mock is declared further down because it reads the store made here. The arrow looks it up
  // only when the drawer is asked to close, long after setup has finished.
  const view = renderWithStore(<DrawerMenu hideDrawer={() => hideDrawer()} />);
  const state = () => view.store.getState().appReducer;
  // What the store held at the moment the drawer was asked to close.
  const hideDrawer = jest.fn(() => state().id);
  if (locale !== 'en') act(() => void view.store.dispatch(changeLanguageAction(locale)));
  return { ...view, state, hideDrawer };
}

/**
 * Throws unless exactly one text in the button has a character in it, so a row or header that
 * gained a second text would fail here.
 */
const labelOf = (button: ReturnType<typeof screen.getByRole>) =>
  within(button).getByText(/./).props.children as string;

// Group headers are buttons that expand.
const rows = categoryRows;
const rowNames = () => rows().map(labelOf);
/**
 * The pills are buttons as well but have no expanded state. A collapsed header has false there,
 * not undefined, so it still counts.
 */
const headerNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map(labelOf);

// The section of categories found by their shown label: the nearest part of the menu around its
// heading that holds rows.
const labelSection = () => {
  // Climbs from the heading to the first ancestor that holds radios. Going further would take in
  // the group rows and the language flags, which are radios too. Without a heading the result is
  // null.
  let node = screen.queryByRole('header');
  while (node !== null && within(node).queryAllByRole('radio').length === 0) node = node.parent;
  return node;
};
const sectionRowNames = () => {
  const section = labelSection();
  return section === null ? [] : within(section).getAllByRole('radio').map(labelOf);
};
const groupRowNames = () => {
  const section = labelSection();
  // Rows are told apart by element, not by label, so a category shown both in a group and in the
  // section would still be reported for the group.
  const inSection = new Set(section === null ? [] : within(section).getAllByRole('radio'));
  return rows()
    .filter((row) => !inSection.has(row))
    .map(labelOf);
};

// The field is named in the menu's language.
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(/^(Search|Tìm kiếm|検索)$/), text);

describe('DrawerMenu', () => {
  describe('search', () => {
    // The row names include the label section, so a single 'Cat' also proves that the section does
    // not list it a second time.
    it.each(['cat', 'CAT'])('for %p keeps only Cat, and every group header', (text) => {
      setup();
      search(text);
      expect(rowNames()).toEqual(['Cat']);
      expect(headerNames()).toEqual(['React', 'Action', 'Animal', 'Another']);
    });

    it('for "ing" keeps nine categories', () => {
      setup();
      search('ing');
      expect(rowNames()).toHaveLength(9);
    });

    // 'Cat' finds the row though it reads 'Mèo', because the groups compare English keys. A match
    // on the shown label would land in the section, which groupRowNames leaves out.
    it.each([
      [' ', []],
      ['Mèo', []],
      ['Cat', ['Mèo']],
    ])('in Vietnamese for %p the groups match the English names: %p', (text, shown) => {
      setup('vi');
      expect(screen.getByPlaceholderText('Tìm kiếm...')).toBeTruthy();
      search(text);
      expect(groupRowNames()).toEqual(shown);
    });

    // With Action collapsed, 'ing' leaves two rows; expanding it brings the count to 9, so seven
    // matches were inside. Once the text is cleared and Action collapsed again, its 12 rows are
    // missing from the 41, which leaves 29.
    it('leaves a collapsed group closed, and expanding shows what matches now', () => {
      setup();
      fireEvent.press(screen.getByRole('button', { name: 'Action' }));
      expect(rowNames()).not.toContain('Hugging');
      search('ing');
      expect(rowNames()).toEqual(['Nosebleeding', 'Hiding']);
      fireEvent.press(screen.getByRole('button', { name: 'Action' }));
      expect(rowNames()).toHaveLength(9);
      search('');
      fireEvent.press(screen.getByRole('button', { name: 'Action' }));
      expect(rowNames()).toHaveLength(41 - 12);
    });
  });

  describe('search by the label shown', () => {
    // The label search ignores case, accents and character width: 'MEO' finds 'Mèo' and the
    // full-width 'ＣＡＴ' finds 'Cat'. The groups do not fold width, so the last case appears only in
    // the section.
    it.each([
      ['jp', '猫', '猫', '一致する名前'],
      ['vi', 'mèo', 'Mèo', 'Tên phù hợp'],
      ['vi', 'MEO', 'Mèo', 'Tên phù hợp'],
      ['en', 'ＣＡＴ', 'Cat', 'Matching names'],
    ])('in %s, %p lists %p below the groups, under its heading', (locale, text, label, heading) => {
      setup(locale);
      search(text);
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      expect(groupRowNames()).toEqual([]);
      expect(sectionRowNames()).toEqual([label]);
      // Below every group: the last rows of the menu.
      expect(rowNames().slice(-1)).toEqual([label]);
    });

    // The section must be absent, heading included, when it would only repeat the groups. An
    // ideographic space counts as blank, just as an empty text does.
    it.each([
      ['the groups already show what it finds', 'en', 'cat'],
      ['the groups show every match', 'en', 'ing'],
      ['the search is blanks', 'jp', '\u3000'],
      ['the search is empty', 'vi', ''],
    ])('is not there when %s', (_, locale, text) => {
      setup(locale);
      search(text);
      expect(screen.queryByRole('header')).toBeNull();
      expect(sectionRowNames()).toEqual([]);
    });

    it('chooses as a group row does, and marks the chosen category', () => {
      const { store, hideDrawer } = setup('jp');
      // A half-width kana finds labels written in full width. The text stays in the field after
      // the choice, so the same two rows are there to show the mark moving from id 29 to id 38.
      search('ｳ');
      expect(sectionRowNames()).toEqual(['ウインク', 'ウサギ']);
      fireEvent.press(screen.getByRole('radio', { name: 'ウサギ' }));
      expect(hideDrawer.mock.results.map((result) => result.value)).toEqual([29]);
      const checked = rows().filter((row) => row.props.accessibilityState.checked);
      expect(checked.map(labelOf)).toEqual(['ウサギ']);
      act(() => void store.dispatch(chooseTypeAction(38)));
      const nowChecked = rows().filter((row) => row.props.accessibilityState.checked);
      expect(nowChecked.map(labelOf)).toEqual(['ウインク']);
    });

    // The same text is searched again in each language: 'meo' finds nothing in English. In
    // Japanese the kana 'ねこ' does not find '猫', since labels are compared as written and not by
    // reading.
    it('follows the language while the text stays', () => {
      const { store } = setup('vi');
      search('meo');
      expect(sectionRowNames()).toEqual(['Mèo']);
      act(() => void store.dispatch(changeLanguageAction('en')));
      expect(sectionRowNames()).toEqual([]);
      act(() => void store.dispatch(changeLanguageAction('jp')));
      search('ねこ');
      expect(sectionRowNames()).toEqual([]);
      search('猫');
      expect(sectionRowNames()).toEqual(['猫']);
    });
  });

  it.each([
    ['a category row', 'radio', 'Cat', 5],
    ['the bottom button', 'button', 'Your KAOMOJI', -1],
    ['the Recent button above it', 'button', 'Recent', -2],
  ] as const)('on %s chooses, then closes', (_, role, name, id) => {
    const { store, hideDrawer } = setup();
    // Starts from an id that none of the cases expects. If the drawer closed before the choice was
    // stored, the mock would return 22 instead.
    act(() => void store.dispatch(chooseTypeAction(22)));
    fireEvent.press(screen.getByRole(role, { name }));
    expect(hideDrawer.mock.results.map((result) => result.value)).toEqual([id]);
  });

  it('marks the chosen category', () => {
    const { store } = setup();
    act(() => void store.dispatch(chooseTypeAction(5)));
    const chosen = rows().filter((row) => row.props.accessibilityState.checked);
    expect(chosen.map(labelOf)).toEqual(['Cat']);
  });

  it('switches the language, then stores it, and stays open', () => {
    const { state, hideDrawer } = setup();
    const localeWhenStored: string[] = [];
    // Notes the store's language at the moment of writing. Storing before the switch would record
    // 'en' here.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async () => {
      localeWhenStored.push(state().locale);
    });
    const checkedFlags = () =>
      flags()
        .filter((flag) => flag.props.accessibilityState?.checked)
        .map((flag) => flag.props.accessibilityLabel);
    expect(checkedFlags()).toEqual(['English']);
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    expect(checkedFlags()).toEqual(['日本語']);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY_LOCALE, 'jp');
    expect(localeWhenStored).toEqual(['jp']);
    expect(screen.getByRole('button', { name: 'あなたのカオモジ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '履歴' })).toBeTruthy();
    expect(hideDrawer).not.toHaveBeenCalled();
  });

  it.each([
    ['within a group redraws the two rows whose choice changed', 1, 22, ['file', 'file']],
    ['from nothing redraws the new choice only', -1, 5, ['file']],
    ['between groups redraws one row in each', 5, 1, ['file', 'file']],
  ])('a switch %s', (_, before, after, icons) => {
    const { store } = setup();
    act(() => void store.dispatch(chooseTypeAction(before)));
    // Drops the icons drawn by the first render and the first switch, emptying the shared array in
    // place. What follows then counts the second switch alone: 'file' for the old row and the new
    // one. Id -1 belongs to a pill, so leaving it redraws no old row, and a folder icon in the
    // list would mean a group header had redrawn.
    iconRenders.length = 0;
    act(() => void store.dispatch(chooseTypeAction(after)));
    expect(iconRenders).toEqual(icons);
    const chosen = rows().filter((row) => row.props.accessibilityState.checked);
    expect(chosen).toHaveLength(1);
  });

  describe('while the drawer is closed', () => {
    const ALL_ROWS = 41;
    // Waits left by an earlier test would otherwise be released here and counted as this menu's.
    beforeEach(() => void (mockIdleWaits.length = 0));
    const renderClosed = () => {
      const view = renderWithStore(<DrawerMenu hideDrawer={() => {}} closed />);
      // A rerender replaces the whole tree, so the provider is passed again with the same store.
      const setClosed = (closed: boolean) =>
        view.rerender(
          <Provider store={view.store}>
            <DrawerMenu hideDrawer={() => {}} closed={closed} />
          </Provider>,
        );
      return setClosed;
    };

    // Each round that releases a wait has to add rows, as the counts must strictly grow. The first
    // render may show at most 10 of the 41, and more than four counts are needed, so a menu that
    // mounted everything in one or two steps would fail.
    it('mounts its rows a few at a time at idle, until all are there', async () => {
      renderClosed();
      const counts = [rows().length];
      while ((await idleComes()) > 0) counts.push(rows().length);
      expect(counts[0]).toBeGreaterThan(0);
      expect(counts[0]).toBeLessThanOrEqual(10);
      expect(counts.length).toBeGreaterThan(4);
      expect(counts.every((count, i) => i === 0 || count > counts[i - 1])).toBe(true);
      expect(counts.at(-1)).toBe(ALL_ROWS);
    });

    // Opens after a single idle round, while rows are still missing, and expects all 41 without
    // another round. Closing again must not take rows away, and the empty queue at the end shows
    // that no further mounting was scheduled.
    it('shows every row the moment it opens, and keeps them when it closes again', async () => {
      const setClosed = renderClosed();
      await idleComes();
      expect(rows().length).toBeLessThan(ALL_ROWS);
      setClosed(false);
      expect(rows()).toHaveLength(ALL_ROWS);
      expect(headerNames()).toEqual(['React', 'Action', 'Animal', 'Another']);
      setClosed(true);
      await idleComes();
      expect(rows()).toHaveLength(ALL_ROWS);
      expect(mockIdleWaits).toHaveLength(0);
    });
  });
});
