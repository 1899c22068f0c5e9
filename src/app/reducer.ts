/*
 * Holds the shared slice and the one reducer that changes it. An action of another kind gets the
 * same slice object back, so its readers see no change; an app action gets a copy with one field
 * replaced.
 */
import { combineReducers, type Action } from 'redux';

import { DEFAULT_LOCALE, ID_CUSTOM_KAOMOJI } from '../constants';
import { TYPE_ACTION, type AppAction } from './actions';

export type EmojiAdd = { readonly content: string };

export type AppSlice = {
  readonly emojiAdd: EmojiAdd;
  readonly id: number;
  readonly locale: string;
};

export const initialSlice: AppSlice = {
  emojiAdd: { content: '' },
  id: ID_CUSTOM_KAOMOJI,
  locale: DEFAULT_LOCALE,
};

function isAppAction(action: Action): action is AppAction {
  // Redux's own init action has a type outside `TYPE_ACTION`, so it leaves the initial slice in
  // place.
  return Object.values<string>(TYPE_ACTION).includes(action.type) && 'payload' in action;
}

export function appReducer(slice: AppSlice = initialSlice, action: Action): AppSlice {
  if (!isAppAction(action)) return slice;
  switch (action.type) {
    case TYPE_ACTION.ADD_EMOJI_CONTENT_ACTION:
      // A fresh record on every add: readers compare it by identity, so the same kaomoji twice is two changes.
      return { ...slice, emojiAdd: { content: action.payload.emoji } };
    case TYPE_ACTION.CHOOSE_TYPE_ACTION:
      return { ...slice, id: action.payload.id };
    case TYPE_ACTION.CHANGE_LANGUAGE_ACTION:
      return { ...slice, locale: action.payload.locale };
  }
}

/**
 * This key becomes the state's field name: selectors read `state.appReducer`.
 */
export const rootReducer = combineReducers({ appReducer });

export type RootState = ReturnType<typeof rootReducer>;
