import { LIST_ITEM } from '../../catalog/partTabs';
import { pageTextWidths } from '../common/fitText/pageTextWidths';
import { currentMetrics } from '../../res/layout';
import { PART_COLUMNS, partRowsInView } from './metrics';
import { PART_FONT } from './partFont';

/** About as many parts as a phone lays out in 20 ms, when their glyphs are new to the page. */
const PARTS_A_PIECE = 6;

const firstTab = () => LIST_ITEM[0].value;

/** How many of the first tab's parts the closed board draws: the rows the open one shows at once. */
function partsInView(): number {
  const { BOARD_HEIGHT, PART_CELL_SIZE, BOARD_SQUEEZED } = currentMetrics();
  return partRowsInView(BOARD_HEIGHT, PART_CELL_SIZE, BOARD_SQUEEZED) * PART_COLUMNS;
}

// Drawn unmeasured, each cell would measure its part in its render, a forced layout apiece, and the
// first layout would find the fonts for all their glyphs at once.
function measurePieces(parts: readonly string[]): (() => unknown)[] {
  const pieces: (() => unknown)[] = [];
  for (let at = 0; at < parts.length; at += PARTS_A_PIECE) {
    const some = parts.slice(at, at + PARTS_A_PIECE);
    pieces.push(() => pageTextWidths.measureAhead(some, PART_FONT));
  }
  return pieces;
}

export function firstTabInViewPieces(): (() => unknown)[] {
  return measurePieces(firstTab().slice(0, partsInView()));
}

export function firstTabRestPieces(): (() => unknown)[] {
  return measurePieces(firstTab().slice(partsInView()));
}
