import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { showToast, translate } from '../../../locale';
import { showCountToast } from '../../../locale/translateCount';
import type { ImportOutcome } from '../../../storage/useCustomKaomoji';
import type { GridTool } from '../GridTools';
import { exportList, importList, type TransferNote } from './runTransfer';

export type TransferToolsInput = {
  list: readonly string[];
  importCustomKaomoji: (entries: readonly string[]) => Promise<ImportOutcome>;
  locale: string;
};

/** Export, while there is something to export, and Import, which a new phone's empty list needs. */
export function useTransferTools({
  list,
  importCustomKaomoji,
  locale,
}: TransferToolsInput): readonly GridTool[] {
  // A press acts on the list and language of the latest render.
  const latest = useRef({ list, importCustomKaomoji, locale });
  useLayoutEffect(() => {
    latest.current = { list, importCustomKaomoji, locale };
  });

  const tell = useCallback((note: TransferNote) => {
    const { locale: now } = latest.current;
    if (note === null) return;
    if ('count' in note) showCountToast(note.key, note.count, now);
    else showToast(note.key, now);
  }, []);

  const exportNow = useCallback(() => {
    const { list: now, locale: language } = latest.current;
    exportList(now, translate('YourKaomoji', language)).then(tell);
  }, [tell]);

  // Straight from the press: a browser opens its file chooser only then.
  const importNow = useCallback(() => {
    importList(latest.current.importCustomKaomoji).then(tell);
  }, [tell]);

  const hasEntries = list.length > 0;
  return useMemo(() => {
    const importTool = {
      key: 'import',
      label: translate('ImportButton', locale),
      onPress: importNow,
    };
    if (!hasEntries) return [importTool];
    return [
      { key: 'export', label: translate('ExportButton', locale), onPress: exportNow },
      importTool,
    ];
  }, [hasEntries, locale, exportNow, importNow]);
}
