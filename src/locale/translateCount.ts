import type { en } from './tables/en';
import { translate, type TranslationKey } from './translate';

/** Where a counted text takes its number; "kaomoji" needs no plural form in any of the three. */
export const COUNT_SLOT = '{count}';

/** The keys whose English text holds the slot; a test holds the other tables to the same. */
export type CountedKey = {
  [K in TranslationKey]: (typeof en)[K] extends `${string}${typeof COUNT_SLOT}${string}`
    ? K
    : never;
}[TranslationKey];

/** The text of `key` in `locale`, with `count` in its slot. */
export function translateCount(key: CountedKey, locale: string, count: number): string {
  return translate(key, locale).replace(COUNT_SLOT, String(count));
}
