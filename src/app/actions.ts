/**
 * Defines the actions the reducer takes, each as a type constant, a payload shape and a creator
 * that joins the two. `as const` keeps every constant a literal type, so checking `type` narrows
 * an action to its own payload.
 */
export const TYPE_ACTION = {
  ADD_EMOJI_CONTENT_ACTION: 'ADD_EMOJI_CONTENT_ACTION',
  CHOOSE_TYPE_ACTION: 'CHOOSE_TYPE_ACTION',
  CHANGE_LANGUAGE_ACTION: 'CHANGE_LANGUAGE_ACTION',
} as const;

export type AddEmojiContentAction = {
  type: typeof TYPE_ACTION.ADD_EMOJI_CONTENT_ACTION;
  payload: { emoji: string };
};
export type ChooseTypeAction = {
  type: typeof TYPE_ACTION.CHOOSE_TYPE_ACTION;
  payload: { id: number };
};
export type ChangeLanguageAction = {
  type: typeof TYPE_ACTION.CHANGE_LANGUAGE_ACTION;
  payload: { locale: string };
};
/**
 * A new action type has to join this union before code typed with it accepts the action.
 */
export type AppAction = AddEmojiContentAction | ChooseTypeAction | ChangeLanguageAction;

export const addEmojiContentAction = (emoji: string): AddEmojiContentAction => ({
  type: TYPE_ACTION.ADD_EMOJI_CONTENT_ACTION,
  payload: { emoji },
});

export const chooseTypeAction = (id: number): ChooseTypeAction => ({
  type: TYPE_ACTION.CHOOSE_TYPE_ACTION,
  payload: { id },
});

export const changeLanguageAction = (locale: string): ChangeLanguageAction => ({
  type: TYPE_ACTION.CHANGE_LANGUAGE_ACTION,
  payload: { locale },
});
