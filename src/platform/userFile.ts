import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { PickedFile, UserFileFacility } from './contracts';

let picking = false;

export const userFile = {
  async send({ name, text, title }) {
    if (!(await isAvailableAsync())) throw new Error('No share sheet');
    // The cache, so the system may clear it; the next export writes over it.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, {
      mimeType: 'text/plain',
      dialogTitle: title,
      UTI: 'public.plain-text',
    });
  },
  async pick(maxBytes): Promise<PickedFile> {
    // The system shows one picker at a time and fails a second ask: a second press is no pick.
    if (picking) return { kind: 'cancelled' };
    picking = true;
    let picked;
    try {
      // Any type: a list saved by another app may not be labelled as text; its bytes decide.
      picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    } finally {
      picking = false;
    }
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return { kind: 'cancelled' };
    const file = new File(asset.uri);
    try {
      if (file.size > maxBytes) return { kind: 'tooLarge' };
      const bytes = await file.bytes();
      // It may have grown since its size was asked.
      return bytes.length > maxBytes ? { kind: 'tooLarge' } : { kind: 'bytes', bytes };
    } finally {
      // The picker's copy in the cache is ours, and of no use once read.
      try {
        file.delete();
      } catch {
        // Left for the system to clear with the rest of the cache.
      }
    }
  },
} satisfies UserFileFacility;
