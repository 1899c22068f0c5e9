import type { FileSystemFacility } from './contracts';

/** `move` is not in every browser's file system API yet (Chromium has it). */
type MovableFileHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

// Keeps a leading U+FEFF as part of the first entry, and turns invalid bytes into U+FFFD.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** Not in TypeScript's DOM types yet, though every browser with this file system has it. */
type ListableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/** Files live in the root of the origin's private file system; a path is the file's name. */
const root = async (): Promise<ListableDirectory> =>
  (await navigator.storage.getDirectory()) as ListableDirectory;

async function fileHandle(name: string): Promise<MovableFileHandle> {
  return (await root()).getFileHandle(name);
}

async function readText(name: string): Promise<string> {
  const file = await (await fileHandle(name)).getFile();
  return decoder.decode(await file.arrayBuffer());
}

async function writeText(name: string, text: string): Promise<void> {
  const handle = await (await root()).getFileHandle(name, { create: true });
  // The browser writes to a side file and swaps it in on close, so an abort leaves the old file.
  const stream = await handle.createWritable();
  try {
    await stream.write(text);
  } catch (error) {
    await stream.abort().catch(() => undefined);
    throw error;
  }
  await stream.close();
}

export const fileSystem = {
  documentPath: (name: string) => name,
  async exists(name: string) {
    try {
      await fileHandle(name);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      throw error;
    }
  },
  readText,
  writeText,
  async move(from: string, to: string) {
    const handle = await fileHandle(from);
    if (handle.move) {
      await handle.move(await root(), to);
      return;
    }
    await writeText(to, await readText(from));
    await (await root()).removeEntry(from);
  },
  async delete(name: string) {
    await (await root()).removeEntry(name, { recursive: true });
  },
  async list() {
    const entries = [];
    for await (const [name, handle] of (await root()).entries()) {
      entries.push({ name, isDirectory: handle.kind === 'directory' });
    }
    return entries;
  },
} satisfies FileSystemFacility;
