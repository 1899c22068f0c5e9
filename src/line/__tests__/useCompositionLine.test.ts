import { act, renderHook } from '@testing-library/react-native';

import { useCompositionLine, useLineText, type CompositionDeps } from '../useCompositionLine';

function setup(
  locale = 'en',
  setText: CompositionDeps['clipboard']['setText'] = jest.fn(() => Promise.resolve()),
) {
  const deps = { clipboard: { setText }, showToast: jest.fn() };
  // The line as a reader draws it, beside what changes it.
  const view = renderHook(
    ({ loc }: { loc: string }) => {
      const line = useCompositionLine(loc, deps);
      return { ...line, valueEdit: useLineText(line) };
    },
    { initialProps: { loc: locale } },
  );
  return { ...view, deps, line: () => view.result.current };
}

const units = (n: number) => 'x'.repeat(n);

describe('the composition line', () => {
  it.each([
    [25, 5, true],
    [25, 6, false],
    [0, 31, false],
    [30, 1, false],
  ])('a line of %i units plus %i more is accepted: %s', (start, add, accepted) => {
    const { line, deps } = setup('vi');
    act(() => line().changeValueEdit(units(start)));
    act(() => line().changeValueEdit(line().valueEdit + 'y'.repeat(add)));
    expect(line().valueEdit).toBe(accepted ? units(start) + 'y'.repeat(add) : units(start));
    expect(deps.showToast).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) expect(deps.showToast).toHaveBeenCalledWith('MESSAGE_MAXLENGTH', 'vi');
  });

  it('counts UTF-16 units: a combining mark is deleted on its own', () => {
    const { line } = setup();
    act(() => line().changeValueEdit('(o\u0301)'));
    act(() => line().deleteLastUnit());
    act(() => line().deleteLastUnit());
    expect(line().valueEdit).toBe('(o');
  });

  // Saved entries and imports may hold characters outside the BMP: two units that are one.
  it.each([
    ['an emoji after an emoji', '\u{1F600}\u{1F600}', ['\u{1F600}', '']],
    ['an emoji after a BMP face', '(^_^)\u{1F431}', ['(^_^)', '(^_^']],
    ['a combining mark on an emoji', '\u{1F600}\u0301', ['\u{1F600}', '']],
    ['a lone high surrogate', 'a\uD83D', ['a', '']],
    ['a lone low surrogate', 'a\uDE00', ['a', '']],
  ])('deletes %s as one character, never half of a pair', (_, start, steps) => {
    const { line } = setup();
    act(() => line().changeValueEdit(start));
    for (const after of steps) {
      act(() => line().deleteLastUnit());
      expect(line().valueEdit).toBe(after);
    }
  });

  it.each([
    [28, true],
    [29, false],
  ])('an emoji of two units after %i units is accepted: %s, and never cut', (start, accepted) => {
    const { line } = setup();
    act(() => line().changeValueEdit(units(start)));
    act(() => line().changeValueEdit(line().valueEdit + '\u{1F600}'));
    expect(line().valueEdit).toBe(accepted ? units(start) + '\u{1F600}' : units(start));
  });

  it('deletes nothing from an empty line and clears any line', () => {
    const { line } = setup();
    act(() => line().deleteLastUnit());
    expect(line().valueEdit).toBe('');
    act(() => line().changeValueEdit('(´∀｀*)'));
    act(() => line().clearValueEdit());
    expect(line().valueEdit).toBe('');
  });

  it('builds on the latest line when proposals come before a render', () => {
    const { line } = setup();
    act(() => {
      line().changeValueEdit(line().currentLine() + 'a');
      line().changeValueEdit(line().currentLine() + 'b');
    });
    expect(line().valueEdit).toBe('ab');
  });

  describe('copy', () => {
    it('does nothing on an empty line', async () => {
      const { line, deps } = setup();
      await act(async () => line().copyValueEdit());
      expect(deps.clipboard.setText).not.toHaveBeenCalled();
      expect(deps.showToast).not.toHaveBeenCalled();
    });

    it('toasts in the current locale once the clipboard took the line, which stays', async () => {
      const { line, deps, rerender } = setup();
      act(() => line().changeValueEdit('(^_^)'));
      rerender({ loc: 'jp' });
      await act(async () => line().copyValueEdit());
      expect(deps.clipboard.setText).toHaveBeenCalledWith('(^_^)');
      expect(deps.showToast).toHaveBeenCalledWith('MESSAGE_COPY_SUCCESS', 'jp');
      expect(line().valueEdit).toBe('(^_^)');
    });

    it('claims no success when the clipboard refuses', async () => {
      const { line, deps } = setup(
        'en',
        jest.fn(() => Promise.reject(new Error('denied'))),
      );
      act(() => line().changeValueEdit('(^_^)'));
      await act(async () => line().copyValueEdit());
      expect(deps.showToast).not.toHaveBeenCalled();
    });
  });
});
