export const APP_NAME = 'mochipad';

export const MESSAGE_COPY_SUCCESS = 'MESSAGE_COPY_SUCCESS';
export const MESSAGE_MAXLENGTH = 'MESSAGE_MAXLENGTH';
export const MESSAGE_SAVE_SUCCESS = 'MESSAGE_SAVE_SUCCESS';
export const MESSAGE_SAVE_FAILED = 'MESSAGE_SAVE_FAILED';
export const GUIDE = 'GUIDE';
export const DEFAULT_TEXT = 'KAOMOJI\u2026';
export const DEFAULT_TEXT_EDIT = 'EDIT\u2026';
export const ID_CUSTOM_KAOMOJI = -1;
/** The kaomoji tapped last, shown in the grid like a category. */
export const ID_RECENT = -2;
export const MAXLENGTH_CUSTOM_KAOMOJI = 30;
export const KEY_GUIDE = 'KEY_GUILD';
export const KEY_LOCALE = 'KEY_LOCALE';
export const KEY_RECENT = 'KEY_RECENT';
export const VALUE_ACCEPT_GUIDE = 'VALUE_ACCEPT_GUILD';

export const DEFAULT_LOCALE = 'en';
/**
 * `as const` keeps the literal types, so `LocaleCode` is a union of these codes and a record keyed
 * by it must have an entry for each.
 */
export const LOCALES = ['en', 'vi', 'jp'] as const;
export type LocaleCode = (typeof LOCALES)[number];

/** Where the bubble always appears, and where the bridge puts it when no position is given. */
export const BUBBLE_POSITION = { x: 0, y: 150 } as const;
export const BUBBLE_DEFAULT_POSITION = { x: 50, y: 100 } as const;
