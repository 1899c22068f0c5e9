import type {
  BroadcastFacility,
  FileSystemFacility,
  LockFacility,
  Subscription,
} from '../platform/contracts';
import { broadcast } from '../platform/broadcast';
import { crossTabLock } from '../platform/crossTabLock';
import { fileSystem } from '../platform/fileSystem';
import { createInProcessBroadcast } from '../platform/inProcessBroadcast';
import { createInProcessLock } from '../platform/inProcessLock';
import { applyChange, type ListChange } from './savedList';
import { decodeSavedList, encodeSavedList } from './savedListCodec';

export { SPLIT_CHAR } from './savedListCodec';

export const SAVE_FILE_NAME = 'save.txt';
/** Beside save.txt, so moving it over save.txt is a rename within one directory. */
export const TEMP_FILE_NAME = 'save.txt.tmp';
/** The browser's side file of an unfinished write; one stays behind when a page dies mid-write. */
const SWAP_SUFFIX = '.crswap';

/** Names the lock and the channel that every instance of the app shares for save.txt. */
export const SAVED_LIST_CHANNEL = 'mochipad save.txt';
const CHANGED = 'changed';

export type ChangeResult = {
  /** The list the file holds once the change has run. */
  list: readonly string[];
  /** False when the file already was as the change asked, so nothing was written. */
  changed: boolean;
  /** How many entries the change put at the end: those of an append or an import. */
  added: number;
};

export type SavedKaomojiFileApi = {
  /** Calls back later with the saved text ('' when there is none); never when reading failed. */
  readFile(callback: (text: string) => void): void;
  writeFile(text: string): void;
  deleteThenWriteFile(text: string): void;
  /** The saved text, '' when there is none; rejects when the storage could not be read. */
  load(): Promise<string>;
  /** Resolves once `text` is the saved text; runs after every load and rewrite asked for before. */
  rewrite(text: string): Promise<void>;
  /**
   * Applies `change` to the list the file holds at that moment, which another tab may have
   * changed. Rejects, writing nothing, when the file cannot be read; rejects when the write fails.
   */
  change(change: ListChange): Promise<ChangeResult>;
  /** Calls back when another instance of the app (another tab) has changed the file. */
  onChangedElsewhere(listener: () => void): Subscription;
};

export type Coordination = { lock: LockFacility; broadcast: BroadcastFacility };

/**
 * save.txt is never written in place: the new text goes to the temp file, which then replaces it.
 * save.txt can go missing only inside that replace (platforms that delete before renaming), and
 * only after the temp file was fully written. So a missing save.txt with a temp beside it means
 * the temp holds the latest complete text. A temp torn while there was no save.txt yet would pass
 * for a complete one, so a rewrite first creates an empty save.txt when there is none.
 *
 * Every step runs under one lock shared by all tabs, so a change always starts from what the
 * file holds, never from what one tab last saw of it.
 */
export function createSavedKaomojiFile(
  fs: FileSystemFacility,
  { lock, broadcast: channel }: Coordination = {
    lock: createInProcessLock(),
    broadcast: createInProcessBroadcast().endpoint(),
  },
): SavedKaomojiFileApi {
  let paths: { save: string; temp: string } | null = null;
  const resolvePaths = () =>
    (paths ??= {
      save: fs.documentPath(SAVE_FILE_NAME),
      temp: fs.documentPath(TEMP_FILE_NAME),
    });

  // One step at a time, so a read never sees a half-done replace and the last rewrite wins.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const locked = () => lock.withLock(SAVED_LIST_CHANNEL, task);
    const run = tail.then(locked, locked);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readLatest(): Promise<{ text: string; fromSave: boolean }> {
    const { save, temp } = resolvePaths();
    if (await fs.exists(save)) return { text: await fs.readText(save), fromSave: true };
    if (await fs.exists(temp)) return { text: await fs.readText(temp), fromSave: false };
    return { text: '', fromSave: false };
  }

  async function replace(text: string): Promise<void> {
    const { save, temp } = resolvePaths();
    if (!(await fs.exists(save))) {
      if (await fs.exists(temp)) await fs.move(temp, save);
      else await fs.writeText(save, '');
    }
    if (await fs.exists(temp)) await fs.delete(temp);
    await fs.writeText(temp, text);
    await fs.move(temp, save);
  }

  /**
   * Runs only under the lock, so no write of any tab is under way: swap files are left from pages
   * that died mid-write, and a temp that is a directory holds no list but would block every write.
   * Failing to clean is no failure of the read or write that follows: it meets what is left.
   */
  async function cleanLeftovers(): Promise<void> {
    const entries = await fs.list().catch(() => []);
    for (const { name, isDirectory } of entries) {
      if (name.endsWith(SWAP_SUFFIX) || (name === TEMP_FILE_NAME && isDirectory)) {
        await fs.delete(fs.documentPath(name)).catch(() => undefined);
      }
    }
  }

  async function loadLocked(): Promise<string> {
    await cleanLeftovers();
    const { text, fromSave } = await readLatest();
    // save.txt was read whole, so a temp beside it is from a rewrite that never finished.
    const { temp } = resolvePaths();
    if (fromSave && (await fs.exists(temp).catch(() => false))) {
      await fs.delete(temp).catch(() => undefined);
    }
    return text;
  }

  const announce = () => channel.post(SAVED_LIST_CHANNEL, CHANGED);

  const load = () => enqueue(loadLocked);
  const rewrite = (text: string) =>
    enqueue(async () => {
      await replace(text);
      announce();
    });
  const rewriteIgnoringOutcome = (text: string) => {
    rewrite(text).catch(() => undefined);
  };

  return {
    readFile(callback) {
      load().then(callback, () => undefined);
    },
    // Both go through the same replace: writing save.txt in place could leave old bytes behind.
    writeFile: rewriteIgnoringOutcome,
    deleteThenWriteFile: rewriteIgnoringOutcome,
    load,
    rewrite,
    change: (change) =>
      enqueue(async () => {
        await cleanLeftovers();
        const before = decodeSavedList((await readLatest()).text);
        const list = applyChange(before, change);
        if (list === before) return { list, changed: false, added: 0 };
        await replace(encodeSavedList(list));
        announce();
        const grows = change.kind === 'append' || change.kind === 'import';
        return { list, changed: true, added: grows ? list.length - before.length : 0 };
      }),
    onChangedElsewhere(listener) {
      return channel.subscribe(SAVED_LIST_CHANNEL, (message) => {
        if (message === CHANGED) listener();
      });
    },
  };
}

export const savedKaomojiFile = createSavedKaomojiFile(fileSystem, {
  lock: crossTabLock,
  broadcast,
});
