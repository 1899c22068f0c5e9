/*
 * Checks the reducer by passing it actions from the real creators, through the root reducer for
 * the starting state and directly for the rest. Identity matters as much as content here, since
 * subscribers compare fields with `===`.
 */
import { addEmojiContentAction, changeLanguageAction, chooseTypeAction } from '../actions';
import { appReducer, initialSlice, rootReducer } from '../reducer';

describe('appReducer', () => {
  it('starts on the saved list, in English, with an empty record', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.appReducer).toEqual({ emojiAdd: { content: '' }, id: -1, locale: 'en' });
  });

  it('makes a new record for every add, even of the same kaomoji', () => {
    const once = appReducer(initialSlice, addEmojiContentAction('(´∀｀*)'));
    const twice = appReducer(once, addEmojiContentAction('(´∀｀*)'));
    expect(twice.emojiAdd).toEqual(once.emojiAdd);
    // Equal content in a new object is what lets a subscriber notice the same kaomoji added twice
    // in a row.
    expect(twice.emojiAdd).not.toBe(once.emojiAdd);
  });

  it.each([
    ['choose', chooseTypeAction(5), { id: 5 }],
    ['language', changeLanguageAction('xx'), { locale: 'xx' }],
  ])('keeps the add record on %s and stores the payload unchecked', (_, action, changed) => {
    const added = appReducer(initialSlice, addEmojiContentAction('a'));
    const next = appReducer(added, action);
    expect(next).toEqual({ ...added, ...changed });
    // A copied record would look like another add to whoever follows `emojiAdd`.
    expect(next.emojiAdd).toBe(added.emojiAdd);
  });

  it('returns the very same slice for an action it does not know', () => {
    expect(appReducer(initialSlice, { type: 'SOMETHING_ELSE' })).toBe(initialSlice);
  });
});
