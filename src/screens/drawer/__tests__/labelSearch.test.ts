import { TYPE_DATA } from '../../../catalog';
import { translate } from '../../../locale';
import { categoriesFoundByLabel, labelHolds } from '../labelSearch';

describe('labelHolds', () => {
  it.each([
    // Japanese: kanji as typed, half-width katakana, hiragana for katakana, voicing kept.
    ['猫', '猫', true],
    ['ウサギ', 'ｳｻｷﾞ', true],
    ['ランニング', 'ﾝﾆﾝｸﾞ', true],
    ['ウサギ', 'うさぎ', true],
    ['ウサギ', 'ウサキ', false],
    ['ハグ', 'ハク', false],
    // Vietnamese: marks left out are optional, marks typed must be there.
    ['Mèo', 'meo', true],
    ['Mèo', 'MEO', true],
    ['Mèo', 'mèo', true],
    ['Mèo', 'me\u0300o', true],
    ['Mèo', 'mẽo', false],
    ['Mèo', 'méo', false],
    ['Ốm đau', 'ôm', true],
    ['Nghi ngờ', 'ngô', false],
    ['Nghi ngờ', 'ngơ', true],
    ['Đặc biệt', 'dac biet', true],
    ['Đặc biệt', 'ĐẶC', true],
    ['Dog', 'đ', false],
    // Full-width Latin is the same letters, and so is what a compatibility form stands for.
    ['Cat', 'ＣＡＴ', true],
    ['MHz', '㎒', true],
    ['Cat', 'ｃａｔ', true],
    ['Cat', 'dog', false],
    // Blanks: trimmed, runs taken as one, and never a search on their own.
    ['Cat', ' cat ', true],
    ['Mặt troll', 'mat   troll', true],
    ['Mặt troll', 'mattroll', false],
    [' 恥ずかしさ', '\u3000恥ずかしさ', true],
    [' 恥ずかしさ', ' ', false],
    ['Mặt troll', '\u3000', false],
    ['Cat', '', false],
  ])('%p holds %p: %p', (label, search, holds) => {
    expect(labelHolds(label, search)).toBe(holds);
  });
});

describe('categoriesFoundByLabel', () => {
  const found = (locale: string, text: string) =>
    categoriesFoundByLabel(TYPE_DATA, text, (key) => translate(key, locale)).map(
      (category) => category.name,
    );

  it.each([
    ['jp', '猫', ['Cat']],
    ['jp', 'ｳ', ['Winking', 'Rabbit']],
    ['vi', 'mèo', ['Cat']],
    ['vi', 'MEO', ['Cat']],
    ['en', 'ＣＡＴ', ['Cat']],
  ])('in %s, %p finds %p', (locale, text, names) => {
    expect(found(locale, text)).toEqual(names);
  });

  it.each([
    ['the key already shows it', 'en', 'cat'],
    ['every key match is in the groups', 'en', 'ing'],
    ['the key of the same category matched', 'vi', 'Cat'],
    ['the search is empty', 'jp', ''],
    ['the search is blanks', 'jp', ' \u3000'],
  ])('finds nothing when %s', (_, locale, text) => {
    expect(found(locale, text)).toEqual([]);
  });

  it('leaves out only the categories the keys found, in the groups order', () => {
    // "d" is in the keys of Nosebleeding and Doubt among others, so "Xúc động" stays in its group
    // alone; "đ" is in no key, so it is listed here with the rest.
    expect(found('vi', 'd')).toEqual(['Pain', 'Enemies', 'Sick', 'Special']);
    expect(found('vi', 'đ')).toEqual(['Nosebleeding', 'Pain', 'Enemies', 'Sick', 'Special']);
  });
});
