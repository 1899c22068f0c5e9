import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithLineText } from '../../screens/common/WithLineText';
import { useCompositionLine, type CompositionLine } from '../useCompositionLine';

const deps = { clipboard: { setText: jest.fn(() => Promise.resolve()) }, showToast: jest.fn() };

// A screen that holds the line and draws it in one place, as the main screen does.
function setup() {
  const renders = { owner: 0, reader: 0 };
  let line: CompositionLine | undefined;
  function Owner({ live }: { live?: boolean }) {
    renders.owner += 1;
    line = useCompositionLine('en', deps);
    return (
      <WithLineText line={line} live={live}>
        {(text) => {
          renders.reader += 1;
          return <Text>{text === '' ? 'empty' : text}</Text>;
        }}
      </WithLineText>
    );
  }
  const view = render(<Owner />);
  const setLive = (live: boolean) => view.rerender(<Owner live={live} />);
  return { renders, setLive, line: () => line as CompositionLine };
}

describe('readers of the line', () => {
  it('redraw on every change while the screen holding the line stays as it was', () => {
    const { renders, line } = setup();
    expect(screen.getByText('empty')).toBeOnTheScreen();
    act(() => line().changeValueEdit('(^_^)'));
    act(() => line().changeValueEdit(line().currentLine() + '(>_<)'));
    expect(screen.getByText('(^_^)(>_<)')).toBeOnTheScreen();
    act(() => line().deleteLastUnit());
    expect(screen.getByText('(^_^)(>_<')).toBeOnTheScreen();
    act(() => line().clearValueEdit());
    expect(screen.getByText('empty')).toBeOnTheScreen();
    expect(renders).toEqual({ owner: 1, reader: 5 });
  });

  it('stay as they were when a change leaves the line the same or is refused', () => {
    const { renders, line } = setup();
    act(() => line().clearValueEdit());
    act(() => line().changeValueEdit('x'.repeat(31)));
    expect(deps.showToast).toHaveBeenCalledWith('MESSAGE_MAXLENGTH', 'en');
    expect(renders).toEqual({ owner: 1, reader: 1 });
  });

  it('that are not live skip every change, and show the line as it is once live again', () => {
    const { renders, setLive, line } = setup();
    setLive(false);
    const before = { ...renders };
    act(() => line().changeValueEdit('(^_^)'));
    act(() => line().changeValueEdit(line().currentLine() + '(>_<)'));
    expect(renders).toEqual(before);
    expect(screen.getByText('empty')).toBeOnTheScreen();
    setLive(true);
    expect(screen.getByText('(^_^)(>_<)')).toBeOnTheScreen();
    act(() => line().deleteLastUnit());
    expect(screen.getByText('(^_^)(>_<')).toBeOnTheScreen();
  });

  it('hand the screen the same actions for the line’s whole life', () => {
    const { line } = setup();
    const first = line();
    act(() => first.changeValueEdit('(^_^)'));
    expect(line()).toBe(first);
  });
});
