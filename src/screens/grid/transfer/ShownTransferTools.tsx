import { memo } from 'react';

import { GridTools } from '../GridTools';
import { type TransferToolsInput, useTransferTools } from './useTransferTools';

// The grid redraws as it scrolls and for its preview and dialogs; the pills only for their inputs.
export const ShownTransferTools = memo(function ShownTransferTools(props: TransferToolsInput) {
  return <GridTools tools={useTransferTools(props)} />;
});
