/*
 * Checks which list the grid shows for a chosen id and when it scrolls back to the top. The rules
 * are tried first through the pure nextSelection, then through useShownKaomoji, rendered with a
 * store of lists that is either filled from the start or filled, or failed, at a moment the test
 * picks. Ids 5 and 3 are categories, -1 is the saved list and 99 is neither. The rules compare the
 * saved list by identity, so a test passes the same array again where it is meant to count as
 * unchanged.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { createValueStore } from '../../../app/valueStore';
import {
  nextSelection,
  type CategoryLists,
  type CategoryLookup,
  type ListsState,
} from '../gridSelection';
import { useListsFailed, useShownKaomoji } from '../useShownKaomoji';

const CAT = ['=^.^=', '(=①ω①=)'] as const;
const BEAR = ['ʕ•ᴥ•ʔ'] as const;
/**
 * Gives undefined for -1 and 99, which leaves the saved list to its own rule and an unknown id to
 * none.
 */
const lookup: CategoryLookup = (id) => ({ 5: CAT, 3: BEAR })[id];
const loaded: CategoryLists = { ...createValueStore(lookup), need() {} };

/** Lists that arrive, or fail to, when the test says, as the web's chunk does. */
function arriving() {
  // Spreading the store below shares its methods with `lists`, so a later set on `store` reaches a
  // hook that reads `lists`.
  const store = createValueStore<ListsState>('pending');
  // `need` just records its calls: the state stays as it is until arrive or fail is called.
  const lists: CategoryLists = { ...store, need: jest.fn() };
  const arrive = () => act(() => store.set(lookup));
  const fail = () => act(() => store.set('failed'));
  return { lists, arrive, fail };
}

const SAVED = ['(^_^)'];
const OTHER_SAVED = ['(T_T)', '(^_^)'];

describe('nextSelection', () => {
  // Columns: name, previous inputs (null on first show), next id, next saved list, expected list,
  // expected scroll.
  it.each([
    ['first show of a category', null, 5, SAVED, CAT, true],
    ['first show of the saved list', null, -1, SAVED, SAVED, true],
    ['first show of an unknown id', null, 99, SAVED, [], false],
    ['category to category', { id: 5, customKaomoji: SAVED }, 3, SAVED, BEAR, true],
    ['category to saved list', { id: 5, customKaomoji: SAVED }, -1, SAVED, SAVED, true],
    ['saved list to category', { id: -1, customKaomoji: SAVED }, 5, SAVED, CAT, true],
    [
      'saved list changes while shown',
      { id: -1, customKaomoji: SAVED },
      -1,
      OTHER_SAVED,
      OTHER_SAVED,
      true,
    ],
    [
      'saved list changes under a category',
      { id: 5, customKaomoji: SAVED },
      5,
      OTHER_SAVED,
      CAT,
      false,
    ],
    ['category to an unknown id', { id: 5, customKaomoji: SAVED }, 99, SAVED, CAT, false],
  ])('%s', (_, previous, id, customKaomoji, shown, scroll) => {
    // The list on screen before the change follows from `previous`: nothing, the saved list it
    // held, or CAT, since the category rows start from id 5. For the unknown id 99 the lookup
    // gives undefined, so CAT stays and scroll is false.
    const before = previous === null ? [] : previous.id === -1 ? previous.customKaomoji : CAT;
    const next = nextSelection(before, previous, { id, customKaomoji }, lookup);
    expect(next).toEqual({ shown, scroll });
  });

  it('hands over the lists themselves, not copies', () => {
    // toEqual in the table would also accept a copy; toBe holds the function to the very same
    // array.
    expect(nextSelection([], null, { id: 5, customKaomoji: SAVED }, lookup).shown).toBe(CAT);
    expect(nextSelection([], null, { id: -1, customKaomoji: SAVED }, lookup).shown).toBe(SAVED);
  });
});

describe('useShownKaomoji', () => {
  function renderShown(id: number, customKaomoji: readonly string[], lists = loaded) {
    // One mock for the whole life of the hook, so its count adds up over rerenders.
    const scrollToTop = jest.fn();
    const hook = renderHook(
      (props: { id: number; customKaomoji: readonly string[] }) =>
        useShownKaomoji(props.id, props.customKaomoji, scrollToTop, lists),
      { initialProps: { id, customKaomoji } },
    );
    return { ...hook, scrollToTop };
  }

  it('scrolls to the top once per real change and not for the same id again', () => {
    const { result, rerender, scrollToTop } = renderShown(-1, SAVED);
    expect(result.current).toBe(SAVED);
    // The first show counts as a change too, so the counts below go on from 1.
    expect(scrollToTop).toHaveBeenCalledTimes(1);

    rerender({ id: 5, customKaomoji: SAVED });
    expect(result.current).toBe(CAT);
    expect(scrollToTop).toHaveBeenCalledTimes(2);

    rerender({ id: 5, customKaomoji: SAVED });
    // A new saved array under a category alters nothing on screen: its rule also asks for the
    // saved list's id, so the count stays at 2.
    rerender({ id: 5, customKaomoji: OTHER_SAVED });
    expect(result.current).toBe(CAT);
    expect(scrollToTop).toHaveBeenCalledTimes(2);

    rerender({ id: -1, customKaomoji: OTHER_SAVED });
    expect(result.current).toBe(OTHER_SAVED);
    expect(scrollToTop).toHaveBeenCalledTimes(3);
  });

  it('never commits the new id over the old list', () => {
    const committed: [number, readonly string[]][] = [];
    const { rerender } = renderHook(
      (props: { id: number }) => {
        const shown = useShownKaomoji(props.id, SAVED, () => undefined, loaded);
        // With no dependency list the effect runs after every commit, while a render React throws
        // away before committing leaves no entry.
        useLayoutEffect(() => {
          committed.push([props.id, shown]);
        });
        return shown;
      },
      { initialProps: { id: 5 } },
    );
    rerender({ id: -1 });
    rerender({ id: 3 });
    // Three ids, three commits: a pair such as [-1, CAT] would mean the old list had been
    // committed under the new id.
    expect(committed).toEqual([
      [5, CAT],
      [-1, SAVED],
      [3, BEAR],
    ]);
  });

  describe('before the lists are in', () => {
    it('shows a chosen category empty, then its list once they arrive, and asks for them', () => {
      const { lists, arrive } = arriving();
      const { result, rerender, scrollToTop } = renderShown(-1, SAVED, lists);
      expect(result.current).toBe(SAVED);
      expect(lists.need).not.toHaveBeenCalled();

      rerender({ id: 5, customKaomoji: SAVED });
      expect(result.current).toEqual([]);
      expect(lists.need).toHaveBeenCalled();

      arrive();
      expect(result.current).toBe(CAT);
      rerender({ id: 3, customKaomoji: SAVED });
      expect(result.current).toBe(BEAR);
      // Saved list, empty category, CAT, then BEAR: four changes of what is shown, four scrolls.
      expect(scrollToTop).toHaveBeenCalledTimes(4);
    });

    it('leaves the saved list and an unknown id alone when the lists arrive', () => {
      const { lists, arrive } = arriving();
      const { result, rerender, scrollToTop } = renderShown(-1, SAVED, lists);
      arrive();
      expect(result.current).toBe(SAVED);
      expect(scrollToTop).toHaveBeenCalledTimes(1);

      // A second store is needed here, as the first has already received its lists.
      const late = arriving();
      const unknown = renderShown(-1, SAVED, late.lists);
      unknown.rerender({ id: 99, customKaomoji: SAVED });
      late.arrive();
      expect(unknown.result.current).toBe(SAVED);
      // An id that is no category asks for nothing, even when chosen while the lists were pending.
      expect(late.lists.need).not.toHaveBeenCalled();
      rerender({ id: 5, customKaomoji: SAVED });
      expect(result.current).toBe(CAT);
    });
  });

  describe('when the lists cannot be fetched', () => {
    // Both hooks run in one component, so `shown` and `failed` come from the same render.
    function renderGrid(id: number, lists: CategoryLists) {
      return renderHook(
        (props: { id: number }) => ({
          shown: useShownKaomoji(props.id, SAVED, () => undefined, lists),
          failed: useListsFailed(props.id, lists),
        }),
        { initialProps: { id } },
      );
    }

    it('says so for a category, not for the saved list, until a later fetch brings them', () => {
      const { lists, arrive, fail } = arriving();
      const { result, rerender } = renderGrid(-1, lists);
      fail();
      expect(result.current).toEqual({ shown: SAVED, failed: false });

      rerender({ id: 5 });
      // The failure came while the saved list was shown and is still in the store, so it appears
      // as soon as a category is chosen.
      expect(result.current).toEqual({ shown: [], failed: true });
      rerender({ id: -1 });
      expect(result.current.failed).toBe(false);

      rerender({ id: 3 });
      arrive();
      expect(result.current).toEqual({ shown: BEAR, failed: false });
    });

    it('asks again at each new choice of a category, and says so while it asks', () => {
      const { lists, fail } = arriving();
      const { result, rerender } = renderGrid(5, lists);
      expect(lists.need).toHaveBeenCalledTimes(1);
      fail();
      expect(result.current.failed).toBe(true);

      rerender({ id: 3 });
      expect(lists.need).toHaveBeenCalledTimes(2);
      // The new request has not been answered, so the state is still 'failed' and the flag stays
      // up.
      expect(result.current.failed).toBe(true);
      rerender({ id: 3 });
      // The id is the same, so this is no new choice and makes no new request.
      expect(lists.need).toHaveBeenCalledTimes(2);
    });
  });
});
