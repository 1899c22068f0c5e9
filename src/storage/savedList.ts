export type MergedList = {
  list: readonly string[];
  /** Entries of this run that the file did not hold, in the order they were added. */
  added: readonly string[];
};

/**
 * The file's entries first, then those of this run's list that the file lacks. Nothing done before
 * the read can take out a file entry: those entries were not on screen yet.
 */
export function mergeUnreadChanges(
  fromFile: readonly string[],
  thisRun: readonly string[],
): MergedList {
  const inFile = new Set(fromFile);
  const added = thisRun.filter((entry) => !inFile.has(entry));
  return { list: added.length > 0 ? [...fromFile, ...added] : fromFile, added };
}
