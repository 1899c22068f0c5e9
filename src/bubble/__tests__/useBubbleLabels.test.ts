/*
 * Runs the label hook against a mocked `setLabels` to check when it sends, which texts it sends,
 * and that a rejection does not escape it.
 */
import { renderHook } from '@testing-library/react-native';

import { useBubbleLabels } from '../useBubbleLabels';

describe('useBubbleLabels', () => {
  it('names the bubble and its target in the language of the moment, at mount and on each change', () => {
    const setLabels = jest.fn((_open: string, _remove: string) => Promise.resolve());
    // Created outside the render callback, so the service keeps its identity and only the locale
    // can trigger a new send.
    const service = { setLabels };
    const view = renderHook(({ locale }: { locale: string }) => useBubbleLabels(service, locale), {
      initialProps: { locale: 'en' },
    });
    view.rerender({ locale: 'jp' });
    // The same locale again must add no call: four renders give three sends.
    view.rerender({ locale: 'jp' });
    view.rerender({ locale: 'vi' });
    expect(setLabels.mock.calls).toEqual([
      ['Open mochipad', 'Drop here to remove the bubble'],
      ['mochipadを開く', 'ここにドロップするとチャットバブルを削除します'],
      ['Quay lại mochipad', 'Thả vào đây để xoá bong bóng chat'],
    ]);
  });

  it('leaves a refused call alone', async () => {
    const setLabels = jest.fn(() => Promise.reject(new Error('not a native build')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(() => useBubbleLabels({ setLabels }, 'en'));
      // A timer fires after the pending promise callbacks, which leaves time for an unhandled
      // rejection to be reported before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(setLabels).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
