/*
 * Pins the wording tables and the lookups that read them. The first group checks the raw tables
 * against each other and against exact lengths and characters, so an accidental edit to a text
 * shows up here. The second drives `translate` through its fallbacks: the locale's table, then
 * English, then the key itself. The last checks that the count slot sits where `translateCount`
 * expects it, then reads finished texts.
 */
import { en } from '../tables/en';
import { jp } from '../tables/jp';
import { vi } from '../tables/vi';
import { translate } from '../translate';
import { COUNT_SLOT, translateCount } from '../translateCount';

const tables = { en, vi, jp };
const keys = Object.keys(en) as (keyof typeof en)[];

describe('translation tables', () => {
  it.each(Object.entries(tables))('%s holds the 96 keys, none empty', (_, table) => {
    // Tables may list their keys in different orders, so both sides are sorted; `keys` is copied
    // first because `sort` reorders in place and the other tests share it.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    expect(keys).toHaveLength(96);
    for (const key of keys) expect(table[key]).not.toBe('');
  });

  it.each([
    ['en', 291],
    ['vi', 269],
    ['jp', 167],
  ] as const)('the %s guide is three bulleted paragraphs, %i units', (locale, length) => {
    const text = tables[locale].GUIDE;
    expect(text).toHaveLength(length);
    expect(text.startsWith(' \u2022 ')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    // Two blank lines between three paragraphs take four newlines, and the closing one makes five.
    // As the text ends in a single newline, the split below leaves no empty last piece.
    expect(text.match(/\n/g)).toHaveLength(5);
    expect(text.split('\n\n').every((p) => p.startsWith(' \u2022 '))).toBe(true);
  });

  it('keeps the characters that are easy to get wrong', () => {
    // Written as escapes because these characters have near twins that look the same on screen.
    const figure = ' (\u00B4\u2200\uFF40*)';
    for (const table of Object.values(tables)) {
      for (const key of [
        'MESSAGE_COPY_SUCCESS',
        'MESSAGE_MAXLENGTH',
        'MESSAGE_SAVE_SUCCESS',
        'MESSAGE_SAVE_FAILED',
        'MESSAGE_IMPORT_ADDED',
        'MESSAGE_IMPORT_NOTHING_NEW',
        'MESSAGE_IMPORT_EMPTY',
        'MESSAGE_IMPORT_NOT_TEXT',
        'MESSAGE_IMPORT_TOO_LARGE',
        'MESSAGE_IMPORT_UNREADABLE',
        'MESSAGE_EXPORT_FAILED',
      ] as const) {
        expect(table[key].endsWith(figure)).toBe(true);
      }
    }
    expect(en.MESSAGE_MAXLENGTH).toBe("Don't be too long (´∀｀*)");
    expect(jp.Embarrassment).toBe(' 恥ずかしさ');
    expect(jp.Search).toBe('探す\u3002\u3002\u3002');
    expect(en.Search).toBe('Search...');
    expect(jp.RemoveMessage.endsWith('\uFF1F')).toBe(true);
    // An accented Vietnamese letter can be one code point or a letter plus combining marks; both
    // look alike but compare unequal.
    for (const text of Object.values(vi)) expect(text).toBe(text.normalize('NFC'));
  });
});

describe('translate', () => {
  it.each([
    ['MouthNose', 'en', 'NoseMouth'],
    ['GotIt', 'en', 'I got it'],
    ['TITLE_GUIDE', 'en', 'Guide'],
    ['Yes', 'vi', 'Có'],
    ['Embarrassment', 'jp', ' 恥ずかしさ'],
    ['YourKaomoji', 'jp', 'あなたのカオモジ'],
    ['Cat', 'xx', 'Cat'],
    ['Search', 'ja', 'Search...'],
  ])('%s in %s is %j', (key, locale, text) => {
    expect(translate(key, locale)).toBe(text);
  });

  // Stored codes are outside input: names of Object.prototype, and regional codes, are no tables.
  it.each([
    'fr',
    'vi-VN',
    'VI',
    'ja',
    '',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    'constructor',
    'toString',
    '__proto__',
  ])('gives every key its English text in %j', (locale) => {
    for (const key of keys) expect(translate(key, locale)).toBe(en[key]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Cat.Dog'])(
    'looks up %j as a key of the tables only',
    (key) => {
      // A plain `table[key]` would find inherited members here and return a function or object
      // instead of text. 'Cat.Dog' comes back whole, as a dot is no path.
      for (const locale of ['en', 'vi', 'jp', 'xx']) expect(translate(key, locale)).toBe(key);
    },
  );
});

describe('texts with a count', () => {
  const counted = keys.filter((key) => en[key].includes(COUNT_SLOT));

  it.each(Object.entries(tables))(
    '%s holds the slot once in each counted text, and only there',
    (_, table) => {
      expect(counted).toEqual(['MESSAGE_IMPORT_ADDED']);
      for (const key of keys) {
        // Splitting gives one piece more than there are slots. `translateCount` replaces only the
        // first, so a second would reach the screen as `{count}`.
        expect(table[key].split(COUNT_SLOT).length - 1).toBe(counted.includes(key) ? 1 : 0);
      }
    },
  );

  it.each([
    ['en', 1, 'Added 1 kaomoji (´∀｀*)'],
    ['en', 12, 'Added 12 kaomoji (´∀｀*)'],
    ['vi', 3, 'Đã thêm 3 kaomoji rùi nha (´∀｀*)'],
    ['jp', 1234, 'カオモジを1234個追加しました (´∀｀*)'],
    ['xx', 2, 'Added 2 kaomoji (´∀｀*)'],
  ])('in %s, %i reads %j', (locale, count, text) => {
    expect(translateCount('MESSAGE_IMPORT_ADDED', locale, count)).toBe(text);
    // @ts-expect-error a text without the slot takes no count
    expect(translateCount('MESSAGE_COPY_SUCCESS', locale, count)).not.toContain(String(count));
  });
});
