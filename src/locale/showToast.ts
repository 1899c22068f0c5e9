import { toast } from '../platform/toast';
import { translate, type TranslationKey } from './translate';

/** Shows the text of `key` in `locale` as a short toast; never waits for it. */
export function showToast(key: TranslationKey, locale: string): void {
  toast.show(translate(key, locale));
}
