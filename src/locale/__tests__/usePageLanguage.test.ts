/*
 * Checks how a stored locale code becomes a language tag, and that the hook passes that tag to the
 * page when the locale changes.
 */
import { renderHook } from '@testing-library/react-native';

import { languageTag, usePageLanguage } from '../usePageLanguage';

describe('the page language', () => {
  // Stored codes are outside input: a code with no table shows English, and says so.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['jp', 'ja'],
    ['ja', 'en'],
    ['vi-VN', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
  ])('of the code %j is %j', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });

  it('follows the interface language', () => {
    const tags: string[] = [];
    // One object serves all renders, since a new `page` would rerun the effect. `void` drops the
    // number `push` returns, which the effect would otherwise hand to React as its cleanup.
    const page = { set: (tag: string) => void tags.push(tag) };
    const { rerender } = renderHook(
      ({ locale }: { locale: string }) => usePageLanguage(locale, page),
      {
        initialProps: { locale: 'en' },
      },
    );
    rerender({ locale: 'jp' });
    rerender({ locale: 'jp' });
    rerender({ locale: 'vi' });
    expect(tags).toEqual(['en', 'ja', 'vi']);
  });
});
