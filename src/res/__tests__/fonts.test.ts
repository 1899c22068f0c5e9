import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DATA, LIST_ITEM } from '../../catalog';
import * as constants from '../../constants';
import { en } from '../../locale/tables/en';
import { jp } from '../../locale/tables/jp';
import { vi } from '../../locale/tables/vi';
import { fonts } from '../theme';
import { mappedCodePoints } from './cmap';

const REPO = join(__dirname, '..', '..', '..');
const FULL = join(REPO, 'node_modules', '@expo-google-fonts', 'montserrat-alternates');

// Taken from the values the app draws, not from their sources' text, where a mark or an
// invisible character may be written as an escape.
const codePoints = (texts: readonly string[]) =>
  new Set(texts.flatMap((text) => [...text].map((char) => char.codePointAt(0) ?? 0)));

/** The translations and the fixed captions. */
const captions = codePoints([
  ...[en, vi, jp].flatMap((table) => Object.values(table)),
  ...Object.values(constants).filter((value) => typeof value === 'string'),
]);
/** The catalog's kaomoji and parts, which the line above the buttons draws in the regular weight. */
const kaomoji = codePoints([
  ...DATA.flatMap((list) => list.data),
  ...LIST_ITEM.flatMap((tab) => tab.value),
]);

const full = (folder: string) =>
  mappedCodePoints(readFileSync(join(FULL, folder, `MontserratAlternates_${folder}.ttf`)));
const cut = (family: string) =>
  mappedCodePoints(readFileSync(join(REPO, 'src', 'res', 'fonts', `${family}.ttf`)));

// After a new or changed caption or kaomoji, `node scripts/fonts/make-fonts.mjs` makes the fonts again.
describe('the cut fonts', () => {
  it.each([
    [fonts.regular, '400Regular', captions],
    [fonts.medium, '500Medium', captions],
    [fonts.bold, '700Bold', captions],
    [fonts.regular, '400Regular', kaomoji],
  ])('%s keeps every character that the full font draws', (family, folder, drawn) => {
    const whole = full(folder);
    const kept = cut(family);
    const missing = [...drawn].filter((point) => whole.has(point) && !kept.has(point));
    expect(missing.map((point) => `U+${point.toString(16).toUpperCase()}`)).toEqual([]);
    // The cut is real: far fewer characters than the full font.
    expect(kept.size).toBeLessThan(whole.size / 2);
  });
});
