// The grid's pills for the lists that offer them, in one chunk: what they share is fetched once,
// never with the first screen.
export { ShownTransferTools } from './transfer/ShownTransferTools';
export { RecentGridParts } from './RecentGridParts';
