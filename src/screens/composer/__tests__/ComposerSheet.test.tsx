import { act, renderHook } from '@testing-library/react-native';

import { useBoardSheet, type SheetControls } from '../useBoardSheet';

function setup() {
  const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
  const setShow = jest.fn();
  const hook = renderHook(
    ({ show }: { show: boolean }) => useBoardSheet<SheetControls>(show, setShow),
    { initialProps: { show: false } },
  );
  hook.result.current.sheetRef.current = sheet;
  return { sheet, setShow, ...hook };
}

describe('useBoardSheet', () => {
  it('opens the sheet while show holds and closes it when show ends', () => {
    const { sheet, rerender } = setup();
    rerender({ show: true });
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0);
    expect(sheet.close).not.toHaveBeenCalled();
    rerender({ show: false });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closing starts', (b: ReturnType<typeof setup>) => b.result.current.onAnimate(0, -1), 1],
    ['closing ends', (b: ReturnType<typeof setup>) => b.result.current.onClose(), 1],
    ['opening starts', (b: ReturnType<typeof setup>) => b.result.current.onAnimate(-1, 0), 0],
  ])('when %s, reports the board hidden %i time(s)', (_, report, times) => {
    const board = setup();
    act(() => report(board));
    expect(board.setShow).toHaveBeenCalledTimes(times);
    if (times > 0) expect(board.setShow).toHaveBeenCalledWith(false);
  });
});
