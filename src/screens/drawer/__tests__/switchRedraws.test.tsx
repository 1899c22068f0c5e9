/*
 * Guards how little is redrawn when the chosen category changes. Two counters are kept: elements
 * handed to the groups, which grow when the menu itself renders, and icons, which grow with each
 * row drawn. Each test makes a first choice, clears both counters, then makes a second, so only
 * that last switch is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguageAction, chooseTypeAction } from '../../../app/actions';
import { renderWithStore } from '../../../test/renderWithStore';
import { iconRenders } from '../../../test/iconRenders';
import { DrawerMenu } from '../DrawerMenu';

// Each row draws one icon: counting icons counts the rows' renders.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../test/iconRenders'));

// Counts each element the menu hands its groups (one per group for every render of the menu),
// then draws the real group.
const mockHanded = { groups: 0 };
jest.mock('../DrawerGroup', () => {
  const actual = jest.requireActual('../DrawerGroup');
  return {
    DrawerGroup: (props: object) => {
      mockHanded.groups += 1;
      return jest.requireActual('react').createElement(actual.DrawerGroup, props);
    },
  };
});

describe('a category switch while the menu is drawn', () => {
  // Two icons are the row losing the choice and the row gaining it. With the saved list (-1) on
  // one side, just one category row changes.
  it.each([
    ['within a group', 1, 22, ['file', 'file']],
    ['between groups', 5, 1, ['file', 'file']],
    ['from the saved list', -1, 5, ['file']],
    ['to the saved list', 5, -1, ['file']],
  ])('%s redraws the rows whose choice changed, not the menu', (_, before, after, icons) => {
    const { store } = renderWithStore(<DrawerMenu hideDrawer={() => {}} />);
    act(() => void store.dispatch(chooseTypeAction(before)));
    mockHanded.groups = 0;
    // Emptied in place, because the mocked icon module pushes to this same array.
    iconRenders.length = 0;
    act(() => void store.dispatch(chooseTypeAction(after)));
    expect(mockHanded.groups).toBe(0);
    expect(iconRenders).toEqual(icons);
  });

  it('with categories found by their label redraws their rows alone', () => {
    const { store } = renderWithStore(<DrawerMenu hideDrawer={() => {}} />);
    act(() => void store.dispatch(changeLanguageAction('jp')));
    // The half-width letter matches Japanese labels rather than the English keys, so the rows
    // under test come from the label search.
    fireEvent.changeText(screen.getByLabelText('検索'), 'ｳ');
    act(() => void store.dispatch(chooseTypeAction(38)));
    // Cleared only now, so that redraws from the language, the search and the first choice are not
    // counted.
    mockHanded.groups = 0;
    iconRenders.length = 0;
    act(() => void store.dispatch(chooseTypeAction(29)));
    expect(mockHanded.groups).toBe(0);
    expect(iconRenders).toEqual(['file', 'file']);
  });
});
