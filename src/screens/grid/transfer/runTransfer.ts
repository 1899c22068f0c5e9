import type { CountedKey, TranslationKey } from '../../../locale';
import type { UserFileFacility } from '../../../platform/contracts';
import { userFile } from '../../../platform/userFile';
import {
  encodeExport,
  EXPORT_FILE_NAME,
  MAX_IMPORT_BYTES,
  readImportFile,
} from '../../../storage/listTransferText';
import type { ImportOutcome } from '../../../storage/useCustomKaomoji';

/** What to tell the person once a transfer has ended; null when there is nothing more to say. */
export type TransferNote = { key: TranslationKey } | { key: CountedKey; count: number } | null;

/** Hands the saved list out as a text file: a download, or the share sheet titled `title`. */
export async function exportList(
  list: readonly string[],
  title: string,
  files: UserFileFacility = userFile,
): Promise<TransferNote> {
  if (list.length === 0) return null;
  try {
    await files.send({ name: EXPORT_FILE_NAME, text: encodeExport(list), title });
    return null;
  } catch {
    return { key: 'MESSAGE_EXPORT_FAILED' };
  }
}

/** Lets the person pick a file, and adds its entries the list lacks; a bad file changes nothing. */
export async function importList(
  importEntries: (entries: readonly string[]) => Promise<ImportOutcome>,
  files: UserFileFacility = userFile,
): Promise<TransferNote> {
  let picked;
  try {
    picked = await files.pick(MAX_IMPORT_BYTES);
  } catch {
    return { key: 'MESSAGE_IMPORT_UNREADABLE' };
  }
  if (picked.kind === 'cancelled') return null;
  if (picked.kind === 'tooLarge') return { key: 'MESSAGE_IMPORT_TOO_LARGE' };
  const reading = readImportFile(picked.bytes);
  if (reading.kind === 'notText') return { key: 'MESSAGE_IMPORT_NOT_TEXT' };
  if (reading.kind === 'empty') return { key: 'MESSAGE_IMPORT_EMPTY' };
  const outcome = await importEntries(reading.entries);
  switch (outcome.kind) {
    case 'added':
      return { key: 'MESSAGE_IMPORT_ADDED', count: outcome.count };
    case 'nothingNew':
      return { key: 'MESSAGE_IMPORT_NOTHING_NEW' };
    case 'failed':
      return null;
  }
}
