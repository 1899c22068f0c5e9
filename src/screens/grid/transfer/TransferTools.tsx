import type { ComponentType } from 'react';

import { loadOnce } from '../../../app/loadOnce';
import { useSplashGone } from '../../../app/startup/useSplashGone';
import { LoadedComponent, type ComponentLoad } from '../../common/LoadedComponent';
import type { TransferToolsInput } from './useTransferTools';

export type TransferToolsProps = TransferToolsInput;

type Tools = ComponentType<TransferToolsProps>;

// The pills, the parsing and the platform's pickers are one chunk, asked for once the splash has
// gone: the first screen's script holds none of them.
const loadTools = loadOnce((): Promise<Tools> =>
  import('../gridToolsChunk').then((module) => module.ShownTransferTools),
);
const beginTools = (): ComponentLoad<Tools> => ({ done: loadTools() });

/** The saved list's Export and Import pills, drawn once the first screen is up. */
export function TransferTools(props: TransferToolsProps) {
  return useSplashGone() ? (
    <LoadedComponent begin={beginTools} shown={false} props={props} />
  ) : null;
}
