/*
 * Checks the merge of the file's entries with this run's own: file entries keep their place, and
 * what the file lacks follows and is reported again as `added`. Two tests look past the values.
 * One requires the very same file array back when nothing is added, and the other counts reads
 * through a proxy to show that an empty run costs nothing per file entry.
 */
import { mergeUnreadChanges } from '../savedList';

/** `entries` as a list that counts how many of its entries are read. */
function countingList(entries: readonly string[]) {
  let reads = 0;
  const list = new Proxy([...entries], {
    get(target, key, receiver) {
      // Lookups of `length` and of methods pass through this trap too, so only numeric keys count
      // as entry reads.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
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
    // Forty entries exceed the 16 up to which the merge searches the file list directly, so this
    // case goes through the `Set` instead.
    const thisRun = Array.from({ length: 40 }, (_, at) => `(^_^)${at}`);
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
