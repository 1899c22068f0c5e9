import { renderHook } from '@testing-library/react-native';

import type { FocusFacility } from '../../../platform/contracts';
import { useFocusWhileOpen } from '../useFocusWhileOpen';

/** Records where focus is sent; `opener` says whether the control that had it is still there. */
function fakeFocus(opener: { there: boolean }) {
  const calls: string[] = [];
  const focus: FocusFacility = {
    moveInto: (container) => void calls.push(`into ${String(container)}`),
    remember: () => {
      calls.push('remember');
      return () => {
        calls.push('back');
        return opener.there;
      };
    },
  };
  return { calls, focus };
}

describe('useFocusWhileOpen', () => {
  it.each([
    ['goes back to the opener', true, ['remember', 'into panel', 'back']],
    [
      'goes to the fallback when the opener is gone',
      false,
      ['remember', 'into panel', 'back', 'into edit'],
    ],
  ])('on closing, %s', (_, there, expected) => {
    const { calls, focus } = fakeFocus({ there });
    const fallback = { current: 'edit' };
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => {
        const container = useFocusWhileOpen<string>(open, fallback, focus);
        container.current = 'panel';
        return container;
      },
      { initialProps: { open: false } },
    );
    expect(result.current.current).toBe('panel');
    expect(calls).toEqual([]);
    rerender({ open: true });
    rerender({ open: true });
    rerender({ open: false });
    expect(calls).toEqual(expected);
  });
});
