import type { FileSystemFacility } from '../platform/contracts';
import { fileSystem } from '../platform/fileSystem';

export { SPLIT_CHAR } from './savedListCodec';

export const SAVE_FILE_NAME = 'save.txt';
/** Beside save.txt, so moving it over save.txt is a rename within one directory. */
export const TEMP_FILE_NAME = 'save.txt.tmp';

export type SavedKaomojiFileApi = {
  /** Calls back later with the saved text ('' when there is none); never when reading failed. */
  readFile(callback: (text: string) => void): void;
  writeFile(text: string): void;
  deleteThenWriteFile(text: string): void;
  /** The saved text, '' when there is none; rejects when the storage could not be read. */
  load(): Promise<string>;
  /** Resolves once `text` is the saved text; runs after every load and rewrite asked for before. */
  rewrite(text: string): Promise<void>;
};

/**
 * save.txt is never written in place: the new text goes to the temp file, which then replaces it.
 * save.txt can go missing only inside that replace (platforms that delete before renaming), and
 * only after the temp file was fully written. So a missing save.txt with a temp beside it means
 * the temp holds the latest complete text. A temp torn while there was no save.txt yet would pass
 * for a complete one, so a rewrite first creates an empty save.txt when there is none.
 */
export function createSavedKaomojiFile(fs: FileSystemFacility): SavedKaomojiFileApi {
  let paths: { save: string; temp: string } | null = null;
  const resolvePaths = () =>
    (paths ??= {
      save: fs.documentPath(SAVE_FILE_NAME),
      temp: fs.documentPath(TEMP_FILE_NAME),
    });

  // One step at a time, so a read never sees a half-done replace and the last rewrite wins.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readLatest(): Promise<string> {
    const { save, temp } = resolvePaths();
    if (await fs.exists(save)) return fs.readText(save);
    if (await fs.exists(temp)) return fs.readText(temp);
    return '';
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

  const load = () => enqueue(readLatest);
  const rewrite = (text: string) => enqueue(() => replace(text));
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
  };
}

export const savedKaomojiFile = createSavedKaomojiFile(fileSystem);
