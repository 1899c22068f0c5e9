import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemFacility } from './contracts';

const isDirectory = (path: string) => Paths.info(path).isDirectory === true;

export const fileSystem = {
  documentPath: (name: string) => new File(Paths.document, name).uri,
  async exists(path: string) {
    // A directory in a file's place cannot be read or replaced: that is a failure, not "missing".
    if (isDirectory(path)) throw new Error(`${path} is a directory`);
    return new File(path).exists;
  },
  readText: (path: string) => new File(path).text(),
  async writeText(path: string, text: string) {
    const file = new File(path);
    // A fresh file each time: writing over a longer file has been seen to keep its old tail.
    file.create({ overwrite: true });
    file.write(text);
  },
  async move(from: string, to: string) {
    // Overwriting deletes `to` before the rename, so a failure in between leaves only `from`.
    await new File(from).move(new File(to), { overwrite: true });
  },
  async delete(path: string) {
    if (isDirectory(path)) new Directory(path).delete();
    else new File(path).delete();
  },
  async list() {
    return new Directory(Paths.document)
      .list()
      .map((entry) => ({ name: entry.name, isDirectory: entry instanceof Directory }));
  },
} satisfies FileSystemFacility;
