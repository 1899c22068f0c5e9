/*
 * Compares kaomoji lists with recorded expectations and returns the differences as readable
 * messages, without throwing. The two exported list checks first match the list names, then run
 * the common entry rules and the shape rules on each list, and finally compare totals across
 * lists. Problems are collected all the way through, so one run reports everything it finds, and a
 * single fault may appear in several messages. Lengths are counted in UTF-16 units throughout.
 */
import {
  CATEGORY_SHAPES,
  CATEGORY_TOTALS,
  FREE_CATEGORY_SHAPES,
  FREE_MAX_LENGTH,
  PART_SHAPES,
  PART_TOTAL,
  SPECIAL_CHARS,
  type CategoryShape,
  type PartShape,
  type SpecialChar,
} from './expectedShape';

type Lists = Readonly<Record<string, readonly string[]>>;

const COMBINING = /\p{M}/u;
const STARTS_COMBINING = /^\p{M}/u;
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
/**
 * Has no `u` flag on purpose of matching: with it, a proper surrogate pair would be read as one
 * character and only a lone half would match.
 */
const SURROGATE = /[\uD800-\uDFFF]/;
/**
 * Also matches the empty string, so `checkEntries` tests for length zero first.
 */
const BLANK_ONLY = /^[\s\p{Cf}]*$/u;
// A plain space at either end is counted per list; any other blank there is a paste error.
const OTHER_BLANK_AT_END = /^[^\S ]|[^\S ]$/;
const SHOWN_LIMIT = 5;

/** An entry as it would be written in source, so invisible characters show up. */
export function showEntry(entry: string): string {
  let out = '';
  // Iterates by code point, so a surrogate pair arrives as one `ch` and is shown as one escape.
  for (const ch of entry) {
    const code = ch.codePointAt(0) ?? 0;
    // Marks, control and format characters and blanks are escaped; the plain space is kept as it
    // is.
    const invisible = /[\p{M}\p{C}\p{Z}]/u.test(ch) && ch !== ' ';
    if (ch === '"' || ch === '\\') out += `\\${ch}`;
    else if (invisible || code > 0xffff || SURROGATE.test(ch)) {
      out += `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    } else out += ch;
  }
  return `"${out}"`;
}

function showAll(entries: readonly string[]): string {
  const shown = entries.slice(0, SHOWN_LIMIT).map(showEntry).join(', ');
  return entries.length > SHOWN_LIMIT ? `${shown}, …` : shown;
}

function occurrences(entries: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  return counts;
}

/** Adds a problem when the entries matching `test` are not `expected` many. */
function expectCount(
  problems: string[],
  name: string,
  entries: readonly string[],
  what: string,
  expected: number,
  test: (entry: string) => boolean,
): void {
  const found = entries.filter(test);
  if (found.length !== expected) {
    const list = found.length > 0 ? `: ${showAll(found)}` : '';
    problems.push(`${name}: ${found.length} entries ${what}, expected ${expected}${list}`);
  }
}

/** Rules every entry of every list must follow. */
export function checkEntries(name: string, entries: readonly string[]): string[] {
  const problems: string[] = [];
  entries.forEach((entry, index) => {
    const at = `${name}[${index}] ${showEntry(entry)}`;
    if (entry.length === 0) problems.push(`${name}[${index}]: empty entry`);
    else if (BLANK_ONLY.test(entry)) problems.push(`${at}: only blanks`);
    if (CONTROL.test(entry)) problems.push(`${at}: control character or line break`);
    if (SURROGATE.test(entry)) problems.push(`${at}: character outside the BMP`);
    if (OTHER_BLANK_AT_END.test(entry))
      problems.push(`${at}: begins or ends with a non-space blank`);
  });
  // Two copies pass here, because whether a pair is expected depends on the list: `checkShape`
  // counts pairs, and `checkFreeList` refuses them.
  for (const [text, count] of occurrences(entries)) {
    if (count > 2) problems.push(`${name}: ${showEntry(text)} occurs ${count} times`);
  }
  return problems;
}

/**
 * Compares one list with its exact recorded shape. Any edit that changes a count or the longest
 * length therefore needs the expectation updated with it. Optional figures left out of the shape
 * count as zero.
 */
function checkShape(
  name: string,
  entries: readonly string[],
  shape: CategoryShape | PartShape,
): string[] {
  const problems: string[] = [];
  if (entries.length !== shape.entries) {
    problems.push(`${name}: ${entries.length} entries, expected ${shape.entries}`);
  }

  // Exactly two copies; a text with three is left out here and reported by `checkEntries`.
  const twice = [...occurrences(entries)].filter(([, n]) => n === 2).map(([text]) => text);
  if (twice.length !== (shape.twice ?? 0)) {
    const list = twice.length > 0 ? `: ${showAll(twice)}` : '';
    problems.push(
      `${name}: ${twice.length} texts occur twice, expected ${shape.twice ?? 0}${list}`,
    );
  }

  // The leading 0 gives an empty list a longest length of 0 instead of negative infinity.
  const longest = Math.max(0, ...entries.map((e) => e.length));
  if (longest !== shape.longest) {
    const at = entries.filter((e) => e.length === longest);
    problems.push(
      `${name}: longest entry is ${longest} units, expected ${shape.longest}: ${showAll(at)}`,
    );
  }

  expectCount(problems, name, entries, 'begin with a blank', shape.leadingBlank ?? 0, (e) =>
    e.startsWith(' '),
  );
  expectCount(problems, name, entries, 'end with a blank', shape.trailingBlank ?? 0, (e) =>
    e.endsWith(' '),
  );

  // Only part shapes have `singleUnit`, so this test tells the two kinds apart. The branch returns
  // early, as the rules after it read fields of category shapes.
  if ('singleUnit' in shape) {
    expectCount(
      problems,
      name,
      entries,
      'are one unit long',
      shape.singleUnit,
      (e) => e.length === 1,
    );
    expectCount(problems, name, entries, 'contain a combining mark', shape.withCombining, (e) =>
      COMBINING.test(e),
    );
    for (const ch of Object.keys(SPECIAL_CHARS) as SpecialChar[]) {
      expectCount(problems, name, entries, `contain ${SPECIAL_CHARS[ch]}`, 0, (e) =>
        e.includes(ch),
      );
    }
    return problems;
  }

  const over30 = entries.filter((e) => e.length > 30);
  // Sorted as a copy, so the shared expectation is not reordered. With both sides in numeric
  // order, lengths 34 and 31 match an expected 31 and 34 wherever the entries stand in the list.
  const expectedOver30 = [...(shape.over30 ?? [])].sort((a, b) => a - b);
  const actualOver30 = over30.map((e) => e.length).sort((a, b) => a - b);
  if (actualOver30.join() !== expectedOver30.join()) {
    problems.push(
      `${name}: entries longer than 30 have lengths [${actualOver30}], expected [${expectedOver30}]` +
        (over30.length > 0 ? `: ${showAll(over30)}` : ''),
    );
  }
  expectCount(
    problems,
    name,
    entries,
    'begin with a combining mark',
    shape.combiningStart ?? 0,
    (e) => STARTS_COMBINING.test(e),
  );
  for (const ch of Object.keys(SPECIAL_CHARS) as SpecialChar[]) {
    expectCount(
      problems,
      name,
      entries,
      `contain ${SPECIAL_CHARS[ch]}`,
      shape.special?.[ch] ?? 0,
      (e) => e.includes(ch),
    );
  }
  return problems;
}

/**
 * Looser rules for a list that may grow: a minimum size and a maximum entry length instead of
 * exact figures, but no repeats at all and no entry beginning with a combining mark.
 */
function checkFreeList(name: string, entries: readonly string[], minEntries: number): string[] {
  const problems: string[] = [];
  if (entries.length < minEntries) {
    problems.push(`${name}: ${entries.length} entries, expected at least ${minEntries}`);
  }
  const tooLong = entries.filter((e) => e.length > FREE_MAX_LENGTH);
  if (tooLong.length > 0) {
    problems.push(`${name}: entries longer than ${FREE_MAX_LENGTH}: ${showAll(tooLong)}`);
  }
  const repeated = [...occurrences(entries)].filter(([, n]) => n > 1).map(([text]) => text);
  if (repeated.length > 0) problems.push(`${name}: repeated entries: ${showAll(repeated)}`);
  expectCount(problems, name, entries, 'begin with a combining mark', 0, (e) =>
    STARTS_COMBINING.test(e),
  );
  return problems;
}

/**
 * Compares names in both directions, so a list that was dropped and one that was added without an
 * expectation are both reported.
 */
function matchNames(kind: string, lists: Lists, expected: readonly string[]): string[] {
  const problems: string[] = [];
  for (const name of expected) {
    if (!(name in lists)) problems.push(`${kind} list ${name} is missing`);
  }
  for (const name of Object.keys(lists)) {
    if (!expected.includes(name)) problems.push(`${kind} list ${name} has no expected shape`);
  }
  return problems;
}

/** Problems with the category lists (keyed by category name); empty when all is well. */
export function checkCategoryLists(lists: Lists): string[] {
  const shaped = Object.keys(CATEGORY_SHAPES);
  const problems = matchNames('Category', lists, [...shaped, ...Object.keys(FREE_CATEGORY_SHAPES)]);

  // Walks the lists that were passed in, so a missing one is reported by name only and an
  // unexpected one still goes through the entry rules.
  for (const [name, entries] of Object.entries(lists)) {
    problems.push(...checkEntries(name, entries));
    const shape = CATEGORY_SHAPES[name];
    const free = FREE_CATEGORY_SHAPES[name];
    if (shape) problems.push(...checkShape(name, entries, shape));
    else if (free) problems.push(...checkFreeList(name, entries, free.minEntries));
  }

  // The total, the shared texts and the combining-mark count cover only lists with an exact shape,
  // so a free list can grow without disturbing them.
  const present = shaped.filter((name) => name in lists);
  const total = present.reduce((sum, name) => sum + (lists[name]?.length ?? 0), 0);
  if (total !== CATEGORY_TOTALS.entries) {
    problems.push(`Category lists hold ${total} entries, expected ${CATEGORY_TOTALS.entries}`);
  }

  const all = Object.values(lists).flat();
  // Unlike the total, the shortest length is taken over all the lists passed in, the free ones
  // included.
  const shortest = Math.min(...all.map((e) => e.length));
  if (shortest !== CATEGORY_TOTALS.shortest) {
    const at = all.filter((e) => e.length === shortest);
    problems.push(
      `Shortest category entry is ${shortest} units, expected ${CATEGORY_TOTALS.shortest}: ${showAll(at)}`,
    );
  }

  const listsOf = new Map<string, string[]>();
  for (const name of present) {
    // The set drops repeats within a list: a text that stands twice in one list and nowhere else
    // gets one name and does not count as shared.
    for (const text of new Set(lists[name]))
      listsOf.set(text, [...(listsOf.get(text) ?? []), name]);
  }
  const shared = [...listsOf].filter(([, names]) => names.length > 1);
  for (const [text, names] of shared) {
    // Sharing between two lists is covered by the expected count below; a third list is reported
    // even when that count is right.
    if (names.length > 2)
      problems.push(`${showEntry(text)} is in ${names.length} lists: ${names.join(', ')}`);
  }
  if (shared.length !== CATEGORY_TOTALS.sharedTexts) {
    const detail = shared.map(([text, names]) => `${showEntry(text)} (${names.join(', ')})`);
    problems.push(
      `${shared.length} texts are in more than one list, expected ${CATEGORY_TOTALS.sharedTexts}: ${detail.join('; ')}`,
    );
  }

  const withCombining = present.filter((name) => lists[name]?.some((e) => COMBINING.test(e)));
  if (withCombining.length !== CATEGORY_TOTALS.listsWithCombining) {
    // Names the lists without a mark, since those are where to look when the count has fallen.
    const without = present.filter((name) => !withCombining.includes(name));
    problems.push(
      `${withCombining.length} lists contain a combining mark, expected ${CATEGORY_TOTALS.listsWithCombining}; lists without: ${without.join(', ')}`,
    );
  }
  return problems;
}

/** Problems with the builder's part lists (keyed by tab name); empty when all is well. */
export function checkPartLists(lists: Lists): string[] {
  const problems = matchNames('Part', lists, Object.keys(PART_SHAPES));
  for (const [name, entries] of Object.entries(lists)) {
    problems.push(...checkEntries(name, entries));
    const shape = PART_SHAPES[name];
    if (shape) problems.push(...checkShape(name, entries, shape));
  }
  // Sums every list passed in, so a part list without an expected shape changes this total too.
  const total = Object.values(lists).reduce((sum, entries) => sum + entries.length, 0);
  if (total !== PART_TOTAL)
    problems.push(`Part lists hold ${total} entries, expected ${PART_TOTAL}`);
  return problems;
}
