// What Recent needs beyond the first screen, in one chunk: its storage and its part of the grid.
export { createSharedRecentStore } from './sharedRecentStore';
export { RecentGridParts } from '../screens/grid/RecentGridParts';
