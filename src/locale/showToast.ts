import { toast } from '../platform/toast';
import { translate, type TranslationKey } from './translate';
import { translateCount, type CountedKey } from './translateCount';

/** Shows the text of `key` in `locale` as a short toast; never waits for it. */
export function showToast(key: TranslationKey, locale: string): void {
  toast.show(translate(key, locale));
}

/** Shows the text of a counted `key` in `locale`, with `count` in it, as a short toast. */
export function showCountToast(key: CountedKey, count: number, locale: string): void {
  toast.show(translateCount(key, locale, count));
}
