// What the bundled lists are expected to look like. The numbers are the
// content's contract: edits to a list must keep them (or change them here on
// purpose), so an accidental paste, lost blank or stray duplicate fails the
// build. Lengths are UTF-16 units; counts left out are zero.

/** Invisible characters some entries carry on purpose. */
export const SPECIAL_CHARS = {
  '\u3000': 'U+3000 (ideographic space)',
  '\u200B': 'U+200B (zero width space)',
  '\u200E': 'U+200E (left-to-right mark)',
  '\u06DD': 'U+06DD (end of ayah)',
} as const;
export type SpecialChar = keyof typeof SPECIAL_CHARS;

interface ShapeBase {
  readonly entries: number;
  /** Distinct texts that occur exactly twice in the list. */
  readonly twice?: number;
  readonly longest: number;
  /** Entries beginning with U+0020. */
  readonly leadingBlank?: number;
  /** Entries ending with U+0020. */
  readonly trailingBlank?: number;
}

export interface CategoryShape extends ShapeBase {
  /** Lengths of the entries longer than 30, in any order. */
  readonly over30?: readonly number[];
  readonly combiningStart?: number;
  /** Entries containing each special character. */
  readonly special?: Readonly<Partial<Record<SpecialChar, number>>>;
}

export interface PartShape extends ShapeBase {
  /** Entries exactly one unit long. */
  readonly singleUnit: number;
  /** Entries containing a combining mark (Mn, Mc or Me). */
  readonly withCombining: number;
}

export const CATEGORY_SHAPES: Readonly<Record<string, CategoryShape>> = {
  Anger: { entries: 39, longest: 15, special: { '\u200E': 1 } },
  Apologizing: { entries: 27, twice: 1, longest: 27 },
  Bird: { entries: 51, longest: 14, leadingBlank: 1, special: { '\u3000': 1 } },
  Cat: { entries: 115, longest: 19, leadingBlank: 1, combiningStart: 1 },
  Confusion: { entries: 42, twice: 2, longest: 17 },
  Dissatisfaction: { entries: 27, longest: 9 },
  Dog: { entries: 84, longest: 17 },
  Doubt: { entries: 12, longest: 9 },
  Embarrassment: { entries: 24, longest: 15 },
  Enemies: { entries: 30, longest: 31, over30: [31], special: { '\u3000': 2 } },
  Faces: { entries: 30, twice: 1, longest: 15 },
  Fear: { entries: 36, twice: 1, longest: 22 },
  Fish: { entries: 21, longest: 29 },
  Food: {
    entries: 33,
    longest: 19,
    leadingBlank: 1,
    special: { '\u3000': 3, '\u06DD': 2 },
  },
  Friends: { entries: 24, longest: 27, leadingBlank: 7 },
  Games: { entries: 24, longest: 25, special: { '\u3000': 3 } },
  Greeting: { entries: 27, longest: 17 },
  Hiding: { entries: 21, twice: 2, longest: 17 },
  Hugging: { entries: 30, longest: 25, special: { '\u3000': 1 } },
  Indifference: { entries: 39, twice: 1, longest: 21, special: { '\u3000': 2 } },
  Joy: { entries: 81, longest: 19, special: { '\u200B': 1 } },
  Love: { entries: 45, longest: 14 },
  Magic: { entries: 24, twice: 2, longest: 28, special: { '\u3000': 1 } },
  Music: { entries: 33, longest: 22 },
  Nosebleeding: { entries: 17, twice: 1, longest: 25 },
  Pain: { entries: 21, longest: 21 },
  Pig: { entries: 33, longest: 22 },
  Rabbit: { entries: 30, longest: 22 },
  Running: { entries: 33, longest: 41, over30: [33, 41], special: { '\u3000': 1 } },
  Sadness: { entries: 39, longest: 45, over30: [45] },
  Sick: { entries: 42, longest: 11, leadingBlank: 1, trailingBlank: 1 },
  Special: { entries: 33, longest: 25, special: { '\u3000': 4, '\u200B': 1 } },
  Surprise: { entries: 30, longest: 20, special: { '\u3000': 1 } },
  Sympathy: { entries: 12, longest: 18 },
  Weapons: { entries: 39, longest: 26, special: { '\u3000': 3 } },
  Winking: { entries: 33, twice: 1, longest: 11, special: { '\u200B': 1 } },
  Worried: { entries: 48, longest: 13 },
  Writing: { entries: 33, longest: 19, special: { '\u3000': 1 } },
  Success: {
    entries: 42,
    twice: 1,
    longest: 21,
    leadingBlank: 2,
    trailingBlank: 15,
    combiningStart: 3,
  },
};

/** Facts about the lists of CATEGORY_SHAPES taken together. */
export const CATEGORY_TOTALS = {
  entries: 1404,
  /** Shortest entry of any category list, including the free-form ones. */
  shortest: 3,
  /** Distinct texts that occur in exactly two lists (none may be in more). */
  sharedTexts: 15,
  /** Lists with at least one combining mark. */
  listsWithCombining: 31,
} as const;

/** Category lists with a looser contract: they only have to be sane. */
export const FREE_CATEGORY_SHAPES: Readonly<Record<string, { readonly minEntries: number }>> = {
  Bear: { minEntries: 20 },
  Sleeping: { minEntries: 20 },
};
/** Longest entry allowed in the free-form lists. */
export const FREE_MAX_LENGTH = 30;

export const PART_SHAPES: Readonly<Record<string, PartShape>> = {
  Eyes: {
    entries: 55,
    twice: 3,
    singleUnit: 44,
    longest: 3,
    leadingBlank: 2,
    trailingBlank: 2,
    withCombining: 5,
  },
  Body: { entries: 20, singleUnit: 18, longest: 3, withCombining: 0 },
  MouthNose: {
    entries: 40,
    twice: 3,
    singleUnit: 37,
    longest: 5,
    leadingBlank: 1,
    withCombining: 3,
  },
  Cheeks: { entries: 40, singleUnit: 14, longest: 5, leadingBlank: 1, withCombining: 0 },
  Arms: { entries: 30, singleUnit: 24, longest: 3, withCombining: 1 },
  Tools: { entries: 30, singleUnit: 12, longest: 12, withCombining: 3 },
};

export const PART_TOTAL = 215;
