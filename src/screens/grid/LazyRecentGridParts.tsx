import { useState, type ComponentType } from 'react';

import { loadRecentChunk } from '../../recent/recentKaomoji';
import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import type { RecentGridPartsProps } from './RecentGridParts';

type Parts = ComponentType<RecentGridPartsProps>;

const beginParts = (): ComponentLoad<Parts> => ({
  done: loadRecentChunk().then((chunk) => chunk.RecentGridParts),
});

/**
 * Recent's part of the grid, in Recent's chunk, asked for when Recent is first shown. It stays
 * once drawn, so choosing Recent again hands the grid its cells before the frame is drawn.
 */
export function LazyRecentGridParts(props: RecentGridPartsProps) {
  const [wanted, setWanted] = useState(props.shown);
  if (props.shown && !wanted) setWanted(true);
  return wanted ? <LoadedComponent begin={beginParts} shown={props.shown} props={props} /> : null;
}
