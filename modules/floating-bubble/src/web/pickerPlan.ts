import { drawnText } from '../../../../src/screens/common/fitText/drawnText';
import { sameList } from '../../../../src/storage/savedList';
import type { PickerContent } from '../FloatingBubble.types';

export type PickerSectionId = 'recent' | 'saved';

export type PickerCell = {
  /** What a click copies: the entry whole. */
  text: string;
  /** What the cell draws and is named by: an entry of megabytes only by its start. */
  shown: string;
};

export type PickerSection = {
  id: PickerSectionId;
  title: string;
  /** Said in the place of cells while the list holds none. */
  empty: string;
  cells: readonly PickerCell[];
};

const EMPTY_NOTE = { recent: 'recentEmpty', saved: 'savedEmpty' } as const;

/** The sections' ids, in the order they are drawn and reached by Tab. */
const SECTIONS: readonly PickerSectionId[] = ['recent', 'saved'];

/** One section of the picker: its title, its empty note and a cell for each entry of its list. */
export function pickerSection(content: PickerContent, id: PickerSectionId): PickerSection {
  const { texts } = content;
  return { id, title: texts[id], empty: texts[EMPTY_NOTE[id]], cells: cellsOf(content[id]) };
}

/** The picker's sections, in the order they are drawn and reached by Tab. */
export function pickerPlan(content: PickerContent): readonly PickerSection[] {
  return SECTIONS.map((id) => pickerSection(content, id));
}

function cellsOf(list: readonly string[]): readonly PickerCell[] {
  return list.map((text) => ({ text, shown: drawnText(text) }));
}

/** The sections whose cells must be drawn anew, going from `before` (null: nothing drawn) to `after`. */
export function sectionsToRedraw(
  before: PickerContent | null,
  after: PickerContent,
): ReadonlySet<PickerSectionId> {
  const redraw = new Set<PickerSectionId>();
  for (const id of SECTIONS) {
    const empty = EMPTY_NOTE[id];
    if (
      before === null ||
      !sameList(before[id], after[id]) ||
      // An empty section shows its note, which is in the language of the moment.
      (after[id].length === 0 && before.texts[empty] !== after.texts[empty])
    ) {
      redraw.add(id);
    }
  }
  return redraw;
}

/**
 * Where focus goes when a section is drawn anew while one of its cells, the `focused`th of
 * `before`, had it: the same kaomoji (the same repeat of it, where it stands more than once),
 * else the cell now at that place or the last one, else nowhere (null) in an emptied section.
 */
export function focusAfterRedraw(
  before: readonly string[],
  focused: number,
  after: readonly string[],
): number | null {
  const text = before[focused];
  let repeat = 0;
  for (let i = 0; i < focused; i++) if (before[i] === text) repeat++;
  let seen = 0;
  let first = -1;
  for (let i = 0; i < after.length; i++) {
    if (after[i] !== text) continue;
    if (first === -1) first = i;
    if (seen++ === repeat) return i;
  }
  if (first !== -1) return first;
  if (after.length === 0) return null;
  return Math.min(focused, after.length - 1);
}
