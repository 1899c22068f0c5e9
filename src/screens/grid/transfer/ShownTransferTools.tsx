import { GridTools } from '../GridTools';
import { type TransferToolsInput, useTransferTools } from './useTransferTools';

export function ShownTransferTools(props: TransferToolsInput) {
  return <GridTools tools={useTransferTools(props)} />;
}
