import { useState, type ComponentType } from 'react';

import { loadOnce } from '../../app/loadOnce';
import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import type { RecentGridPartsProps } from './RecentGridParts';

type Parts = ComponentType<RecentGridPartsProps>;

const loadParts = loadOnce((): Promise<Parts> =>
  import('./gridToolsChunk').then((module) => module.RecentGridParts),
);
const beginParts = (): ComponentLoad<Parts> => ({ done: loadParts() });

/**
 * Recent's part of the grid, in the chunk of the grid's pills, asked for when Recent is first
 * shown. It stays
 * once drawn, so choosing Recent again hands the grid its cells before the frame is drawn.
 */
export function LazyRecentGridParts(props: RecentGridPartsProps) {
  const [wanted, setWanted] = useState(props.shown);
  if (props.shown && !wanted) setWanted(true);
  return wanted ? <LoadedComponent begin={beginParts} shown={props.shown} props={props} /> : null;
}
