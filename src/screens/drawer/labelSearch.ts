import type { CategoryGroup, CategoryRef } from '../../catalog';
import { matchingCategories } from './searchFilter';

/**
 * One letter of a folded text: its base and the Latin diacritics on it (Vietnamese tones and
 * vowel marks). Marks a search leaves out are optional; marks it types must be there.
 */
type Letter = { base: string; marks: ReadonlySet<string> };

// The combining diacritics blocks. Ranges rather than \p{M}, which not every Hermes parses.
const LATIN_MARK = /^[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]$/u;
// Kana voicing marks, which make another letter: "キ" never finds "ギ".
const KANA_VOICING = /^[\u3099\u309a]$/u;
// đ has no decomposition: it is d with a stroke, so "d" finds it and "đ" finds only it.
const STROKE = '\u0335';
const KATAKANA_FIRST = 0x30a1;
const KATAKANA_LAST = 0x30f6;
const KANA_GAP = 0x60;

// Katakana and hiragana are one script for search: "うさぎ" finds "ウサギ".
function asHiragana(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  return code >= KATAKANA_FIRST && code <= KATAKANA_LAST
    ? String.fromCodePoint(code - KANA_GAP)
    : char;
}

/**
 * The letters of `text` as search sees them: lower case, compatibility forms folded (full- and
 * half-width alike), blanks run together and trimmed.
 */
function searchLetters(text: string): Letter[] {
  const folded = text.normalize('NFKD').toLowerCase().replace(/\s+/gu, ' ').trim();
  const letters: { base: string; marks: Set<string> }[] = [];
  for (const char of folded) {
    const last = letters.length > 0 ? letters[letters.length - 1] : undefined;
    if (last !== undefined && LATIN_MARK.test(char)) last.marks.add(char);
    else if (last !== undefined && KANA_VOICING.test(char)) last.base += char;
    else if (char === 'đ') letters.push({ base: 'd', marks: new Set([STROKE]) });
    else letters.push({ base: asHiragana(char), marks: new Set() });
  }
  return letters;
}

const letterFits = (wanted: Letter, found: Letter) =>
  wanted.base === found.base && [...wanted.marks].every((mark) => found.marks.has(mark));

function holds(haystack: readonly Letter[], needle: readonly Letter[]): boolean {
  for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    if (needle.every((letter, i) => letterFits(letter, haystack[start + i]))) return true;
  }
  return false;
}

/**
 * Whether `label` holds `search`, ignoring case, width and blanks at either end, with the
 * diacritics the search leaves out optional. A search of blanks alone holds nothing.
 */
export function labelHolds(label: string, search: string): boolean {
  const needle = searchLetters(search);
  return needle.length > 0 && holds(searchLetters(label), needle);
}

/**
 * The categories whose shown label holds `textSearch`, in the groups' order, leaving out those
 * whose key already puts them in their group's rows for this search.
 */
export function categoriesFoundByLabel(
  groups: readonly CategoryGroup[],
  textSearch: string,
  labelOf: (key: string) => string,
): readonly CategoryRef[] {
  const needle = searchLetters(textSearch);
  if (needle.length === 0) return [];
  const shownByKey = new Set(
    groups.flatMap((group) => matchingCategories(group.value, textSearch)),
  );
  return groups
    .flatMap((group) => group.value)
    .filter(
      (category) =>
        !shownByKey.has(category) && holds(searchLetters(labelOf(category.name)), needle),
    );
}
