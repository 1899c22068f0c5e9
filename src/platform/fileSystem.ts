import { File, Paths } from 'expo-file-system';

import type { FileSystemFacility } from './contracts';

export const fileSystem = {
  documentPath: (name: string) => new File(Paths.document, name).uri,
  exists: async (path: string) => new File(path).exists,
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
  delete: async (path: string) => new File(path).delete(),
} satisfies FileSystemFacility;
