/*
 * Checks which buttons the header's columns draw, and in what order, as the splash and edit mode
 * vary. Each test sets the splash flag before draw renders the columns with a store, and
 * drawnButtons then lists the accessibility labels found.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changeLanguageAction } from '../../../app/actions';
import { renderWithStore } from '../../../test/renderWithStore';
import { HeaderColumns } from '../HeaderParts';

// The page's splash, as a flag each test sets: Android's own answer is always "gone".
let mockSplashGone = false;
// The inner arrow reads the flag at each call, so a value set later by a test still counts. Jest
// hoists this call and accepts an outside variable in the factory because its name starts with
// mock.
jest.mock('../../../app/startup/useSplashGone', () => ({ useSplashGone: () => mockSplashGone }));

/**
 * Returns the column unwrapped, so no frame adds elements of its own.
 */
const frame = (column: ReactNode) => column;
const draw = (showBoard: boolean) =>
  renderWithStore(
    <HeaderColumns
      showBoard={showBoard}
      onEdit={jest.fn()}
      onClose={jest.fn()}
      onDelete={jest.fn()}
      onClear={jest.fn()}
      onSave={jest.fn()}
      editFrame={frame}
      toolsFrame={frame}
    />,
  );
// Every drawn button, inert or not.
const drawnButtons = () =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityLabel as string);

describe('the header’s columns', () => {
  it.each([
    ['under the splash, edit mode off: Edit alone', false, false, []],
    ['under the splash, edit mode on: the tools too', false, true, ['Close', 'Delete', 'Save']],
    ['once the splash has gone: the tools, inert', true, false, ['Close', 'Delete', 'Save']],
  ])('%s', (_, splashGone, showBoard, drawn) => {
    mockSplashGone = splashGone;
    draw(showBoard);
    expect(drawnButtons()).toEqual(['Edit', ...drawn]);
  });

  it('names its buttons in the interface language', () => {
    mockSplashGone = true;
    const { store } = draw(false);
    // void discards what dispatch returns, so act gets a callback without a result.
    act(() => void store.dispatch(changeLanguageAction('jp')));
    expect(drawnButtons()).toEqual(['編集', '閉じる', '一文字削除', '保存']);
  });
});
