export type MergedList = {
  list: readonly string[];
  /** Entries of this run that the file did not hold, in the order they were added. */
  added: readonly string[];
};

const FEW = 16;

/**
 * The file's entries first, then those of this run's list that the file lacks. Nothing done before
 * the read can take out a file entry: those entries were not on screen yet.
 */
export function mergeUnreadChanges(
  fromFile: readonly string[],
  thisRun: readonly string[],
): MergedList {
  if (thisRun.length === 0) return { list: fromFile, added: thisRun };
  // A few failed saves are looked for in place: hashing every entry of a long file costs more.
  const inFile: { has(entry: string): boolean } =
    thisRun.length <= FEW ? { has: (entry) => fromFile.includes(entry) } : new Set(fromFile);
  const added = thisRun.filter((entry) => !inFile.has(entry));
  return { list: added.length > 0 ? [...fromFile, ...added] : fromFile, added };
}

/** One change of the saved list, applied to whatever list the file holds when it runs. */
export type ListChange =
  | { kind: 'append'; entry: string }
  | { kind: 'remove'; entry: string }
  | { kind: 'replace'; list: readonly string[] }
  /** Each entry not yet in the list, in order, once. */
  | { kind: 'import'; entries: readonly string[] };

/** The list after `change`; the very same list when the change changes nothing. */
export function applyChange(list: readonly string[], change: ListChange): readonly string[] {
  switch (change.kind) {
    case 'append':
      return change.entry === '' || list.includes(change.entry) ? list : [...list, change.entry];
    case 'remove':
      return list.includes(change.entry) ? list.filter((entry) => entry !== change.entry) : list;
    case 'replace':
      return sameList(list, change.list) ? list : change.list;
    case 'import':
      return withNewEntries(list, change.entries);
  }
}

function withNewEntries(list: readonly string[], entries: readonly string[]): readonly string[] {
  const held = new Set(list);
  const added: string[] = [];
  for (const entry of entries) {
    if (entry === '' || held.has(entry)) continue;
    held.add(entry);
    added.push(entry);
  }
  return added.length > 0 ? [...list, ...added] : list;
}

export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, at) => entry === b[at]));
}
