/*
 * Runs the picker hook with lists and a locale, and inspects the content handed to a mocked
 * service. Rerenders change one input at a time, which shows what triggers a send; other tests
 * cover the texts per language, the note for an unreadable saved list and a rejected call. `setup`
 * is shared, and its second parameter lets a test replace the mock with one that fails.
 */
import { renderHook } from '@testing-library/react-native';

import type { PickerContent } from '../types';
import { useBubblePicker, type BubblePickerLists } from '../useBubblePicker';

function setup(
  initialProps: BubblePickerLists,
  setPickerContent = jest.fn((_content: PickerContent) => Promise.resolve()),
) {
  // Built once per setup, outside the render callback, so a rerender never looks like a change of
  // service.
  const service = { setPickerContent };
  const view = renderHook((props: BubblePickerLists) => useBubblePicker(service, props), {
    initialProps,
  });
  const sent = () => setPickerContent.mock.calls.map(([content]) => content);
  return { ...view, sent, setPickerContent };
}

describe('useBubblePicker', () => {
  it('sends the lists at mount and again whenever a list or the language changes', () => {
    // The hook compares lists by identity, not by content. These arrays are reused across
    // rerenders so that only a deliberately new array counts as a change.
    const recent = ['(^_^)'];
    const saved = ['(T_T)'];
    const view = setup({ recent, saved, locale: 'en' });
    view.rerender({ recent, saved, locale: 'en' });
    const nextSaved = [...saved, '◕◕'];
    view.rerender({ recent, saved: nextSaved, locale: 'en' });
    const nextRecent = ['◕◕', '(^_^)'];
    view.rerender({ recent: nextRecent, saved: nextSaved, locale: 'en' });
    view.rerender({ recent: nextRecent, saved: nextSaved, locale: 'jp' });
    // Five renders give four sends, as the second render changed nothing. The last two pairs are
    // equal because only the language differed between them.
    expect(view.sent().map(({ recent: r, saved: s }) => [r, s])).toEqual([
      [recent, saved],
      [recent, nextSaved],
      [nextRecent, nextSaved],
      [nextRecent, nextSaved],
    ]);
  });

  // The app's own locale name and the language tag differ for Japanese: `jp` goes in and `ja` must
  // come out as `lang`.
  it.each([
    [
      'en',
      {
        lang: 'en',
        recent: 'Recent',
        saved: 'Your KAOMOJI',
        recentEmpty: 'No recent kaomoji yet. Those you tap show up here',
        savedEmpty: 'Kaomoji you save show here',
        copied: 'Copy success (´∀｀*)',
      },
    ],
    [
      'vi',
      {
        lang: 'vi',
        recent: 'Gần đây',
        saved: 'KAOMOJI của bạn',
        recentEmpty: 'Chưa có kaomoji gần đây. Chạm vào một kaomoji để thêm nó vào đây',
        savedEmpty: 'Kaomoji bạn lưu sẽ hiện ở đây',
        copied: 'Copy thành công nha (´∀｀*)',
      },
    ],
    [
      'jp',
      {
        lang: 'ja',
        recent: '履歴',
        saved: 'あなたのカオモジ',
        recentEmpty: 'まだ履歴はありません。タップしたカオモジがここに表示されます',
        savedEmpty: '保存したカオモジがここに表示されます',
        copied: 'コピーの成功 (´∀｀*)',
      },
    ],
  ])('gives the texts in %s', (locale, texts) => {
    const view = setup({ recent: [], saved: [], locale });
    expect(view.sent()[0].texts).toEqual(texts);
  });

  it('says that the saved list could not be read, in the place of its empty note', () => {
    const view = setup({ recent: [], saved: [], locale: 'en' });
    // The section's list is empty both times, so only the flag can account for the changed note.
    view.rerender({ recent: [], saved: [], savedUnreadable: true, locale: 'en' });
    expect(view.sent().map(({ texts }) => texts.savedEmpty)).toEqual([
      'Kaomoji you save show here',
      'Your KAOMOJI could not be read',
    ]);
  });

  it('leaves a refused call alone', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const view = setup(
        { recent: [], saved: [], locale: 'en' },
        jest.fn((_content: PickerContent) => Promise.reject(new Error('no window'))),
      );
      // Waits one timer turn, so that a rejection nobody handled would have been reported by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(view.setPickerContent).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay behind for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
