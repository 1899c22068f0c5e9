import type { en } from './tables/en';
import { toast } from '../platform/toast';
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

/** Shows the text of a counted `key` in `locale`, with `count` in it, as a short toast. */
export function showCountToast(key: CountedKey, count: number, locale: string): void {
  toast.show(translateCount(key, locale, count));
}
