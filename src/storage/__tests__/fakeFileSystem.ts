import type { FileSystemFacility } from '../../platform/contracts';
import { createSavedKaomojiFile } from '../SavedKaomojiFile';
import { decodeSavedList } from '../savedListCodec';

export type Step = 'exists' | 'read' | 'write' | 'move' | 'delete' | 'list';

/**
 * `fail` rejects the step, `crash` stops the device inside it: nothing after it ever runs. A
 * faulty write leaves half its text and a faulty move has already deleted its destination; other
 * steps fail before doing anything.
 */
export type Fault = { step: Step; name: string; kind: 'fail' | 'crash' };

export type FakeOptions = {
  faults?: readonly Fault[];
  /** Awaited before every step; lets a test hold, slow down or reorder steps. */
  delay?: (step: Step, name: string) => Promise<void>;
};

/** Stands for a directory in a file's place, as damage or another program may leave one. */
export const DIRECTORY = Symbol('directory');

/** File contents by name; outlives the fake file systems opened over it, like a real disk. */
export type Disk = Map<string, string | typeof DIRECTORY>;

const DIR = 'docs/';
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();
/** What a file of `text` in UTF-8 reads back as: half a surrogate pair is written as U+FFFD. */
const asStoredUtf8 = (text: string) => fromUtf8.decode(utf8.encode(text));
const never = () => new Promise<never>(() => undefined);

/**
 * A documents directory that is as unkind as real storage may be: moves delete their destination
 * before renaming, a write over an existing file keeps the old file's tail, and text is stored as
 * UTF-8.
 */
export function createFakeFileSystem(disk: Disk, options: FakeOptions = {}): FileSystemFacility {
  let crashed = false;
  const pending = [...(options.faults ?? [])];

  async function run<T>(step: Step, path: string, act: (halfway: () => void) => T): Promise<T> {
    const name = path.slice(DIR.length);
    await options.delay?.(step, name);
    if (crashed) return never();
    const at = pending.findIndex((fault) => fault.step === step && fault.name === name);
    if (at < 0) return act(() => undefined);
    const [fault] = pending.splice(at, 1);
    const stop = new Error(`${step} ${name}: injected`);
    if (step === 'write' || step === 'move') {
      try {
        act(() => {
          throw stop;
        });
      } catch (error) {
        if (error !== stop) throw error;
      }
    }
    if (fault.kind === 'crash') {
      crashed = true;
      return never();
    }
    throw stop;
  }

  const named = (path: string) => {
    const name = path.slice(DIR.length);
    if (!disk.has(name)) throw new Error(`${name}: no such file`);
    return name;
  };
  // What the browser's file system throws where a file is asked for and a directory stands.
  const fileAt = (name: string) => {
    const content = disk.get(name);
    if (content === DIRECTORY)
      throw new DOMException(`${name} is a directory`, 'TypeMismatchError');
    return content;
  };

  return {
    documentPath: (name) => DIR + name,
    exists: (path) => run('exists', path, () => fileAt(path.slice(DIR.length)) !== undefined),
    readText: (path) => run('read', path, () => fileAt(named(path)) ?? ''),
    writeText: (path, raw) =>
      run('write', path, (halfway) => {
        const name = path.slice(DIR.length);
        const text = asStoredUtf8(raw);
        const old = fileAt(name) ?? '';
        const put = (part: string) => disk.set(name, part + old.slice(part.length));
        put(text.slice(0, Math.floor(text.length / 2)));
        halfway();
        put(text);
      }),
    move: (from, to) =>
      run('move', from, (halfway) => {
        const source = named(from);
        const text = fileAt(source) ?? '';
        fileAt(to.slice(DIR.length));
        disk.delete(to.slice(DIR.length));
        halfway();
        disk.delete(source);
        disk.set(to.slice(DIR.length), text);
      }),
    delete: (path) => run('delete', path, () => void disk.delete(named(path))),
    list: () =>
      run('list', DIR, () =>
        [...disk].map(([name, content]) => ({ name, isDirectory: content === DIRECTORY })),
      ),
  };
}

/** The list a fresh start of the app would read from `disk`. */
export async function readBack(disk: Disk): Promise<string[]> {
  return decodeSavedList(await createSavedKaomojiFile(createFakeFileSystem(disk)).load());
}

export function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** Lets queued promise callbacks run, `rounds` times over. */
export async function settle(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
