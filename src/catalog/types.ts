import type { ImageSourcePropType } from 'react-native';

/** A category as shown in the category picker; only some carry a picture. */
export interface CategoryRef {
  readonly id: number;
  readonly name: string;
  readonly image?: ImageSourcePropType;
}

/** A tab of the category picker (React, Action, ...). */
export interface CategoryGroup {
  readonly id: number;
  readonly name: string;
  readonly value: readonly CategoryRef[];
}

/** The kaomoji of one category, keyed by the category id. */
export interface CategoryList {
  readonly id: number;
  readonly data: readonly string[];
}

/** A tab of face parts used by the kaomoji builder. */
export interface PartTab {
  readonly id: number;
  readonly name: string;
  readonly value: readonly string[];
}
