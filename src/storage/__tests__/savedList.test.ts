/*
 * Checks two list operations: merging what the file holds with entries added in this run, and
 * applying an import. Both are to add unseen entries at the end and, when there are none, hand
 * back the very array they were given, so some checks use toBe or count element reads.
 */
import { applyChange, mergeUnreadChanges } from '../savedList';

/** `entries` as a list that counts how many of its entries are read. */
function countingList(entries: readonly string[]) {
  let reads = 0;
  const list = new Proxy([...entries], {
    get(target, key, receiver) {
      // Array indexes reach a proxy as strings such as '12', so the pattern counts element reads
      // and leaves out length and method lookups.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  // reads is a function because a plain number would be copied here, while still 0.
  return { list: list as readonly string[], reads: () => reads };
}

describe('merging the file with this run', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['nothing added this run', ['A', 'B'], [], ['A', 'B'], []],
    ['entries the file lacks go last, in order', ['A'], ['C', 'B'], ['A', 'C', 'B'], ['C', 'B']],
    ['entries the file holds are not doubled', ['A', 'B'], ['B', 'C'], ['A', 'B', 'C'], ['C']],
    ['an empty file', [], ['A'], ['A'], ['A']],
  ])('%s', (_, fromFile, thisRun, list, added) => {
    expect(mergeUnreadChanges(fromFile, thisRun)).toEqual({ list, added });
  });

  it('finds which of many entries of this run the file lacks', () => {
    const thisRun = Array.from({ length: 40 }, (_, at) => `(^_^)${at}`);
    // Even positions are in the file and odd ones are not, so 20 of the 40 entries are added, in
    // this run's order.
    const fromFile = thisRun.filter((_, at) => at % 2 === 0);
    const added = thisRun.filter((_, at) => at % 2 === 1);
    expect(mergeUnreadChanges(fromFile, thisRun)).toEqual({
      list: [...fromFile, ...added],
      added,
    });
  });

  it('hands back the file list itself when it lacks nothing', () => {
    const fromFile = ['A', 'B'];
    expect(mergeUnreadChanges(fromFile, ['B']).list).toBe(fromFile);
  });

  // Runs on every change of the screen's list, and save.txt may hold hundreds of thousands.
  it('reads none of the file entries when this run has nothing of its own', () => {
    const file = countingList(Array.from({ length: 1000 }, (_, at) => `(^_^)${at}`));
    mergeUnreadChanges(file.list, []);
    expect(file.reads()).toBe(0);
  });
});

describe('an import', () => {
  // Repeats are dropped from what comes in, not from the list: ['A', 'A'] stays as it is, while C,
  // C, D, C adds C and D.
  it.each<[string, string[], string[], string[]]>([
    ['adds new entries at the end, in the file order', ['A'], ['C', 'B'], ['A', 'C', 'B']],
    ['skips entries the list holds', ['A', 'B'], ['B', 'C', 'A'], ['A', 'B', 'C']],
    ['adds an entry the file repeats once', [], ['C', 'C', 'D', 'C'], ['C', 'D']],
    ['tells entries apart by their UTF-16 units', ['\u00e9'], ['e\u0301'], ['\u00e9', 'e\u0301']],
    ['keeps repeats the list already had', ['A', 'A'], ['B'], ['A', 'A', 'B']],
  ])('%s', (_, list, entries, after) => {
    expect(applyChange(list, { kind: 'import', entries })).toEqual(after);
  });

  it('hands back the list itself when nothing is new', () => {
    const list = ['A', 'B'];
    // The empty entry counts as nothing new, so it does not force a new array.
    expect(applyChange(list, { kind: 'import', entries: ['B', 'A', ''] })).toBe(list);
  });
});
