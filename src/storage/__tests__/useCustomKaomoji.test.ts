/*
 * Runs the custom-kaomoji hook over a real store and a fake disk, so a change is followed from the
 * screen's list through the store to the text on the disk. setup opens one store and renders the
 * hook; run calls the hook's latest result inside act, idle lets queued steps finish, and the test
 * then compares the list on screen, the list a fresh store reads and the callbacks made. Held
 * loads, injected faults and a second tab put changes where screen and file differ for a while.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createInProcessBroadcast } from '../../platform/inProcessBroadcast';
import { createInProcessLock } from '../../platform/inProcessLock';
import { createSavedKaomojiFile } from '../SavedKaomojiFile';
import { encodeSavedList } from '../savedListCodec';
import { type CustomKaomoji, useCustomKaomoji } from '../useCustomKaomoji';
import {
  createFakeFileSystem,
  deferred,
  type Disk,
  type FakeOptions,
  readBack,
  settle,
  type Step,
} from './fakeFileSystem';

const A = '(・ω・)';
const B = '(╥_╥)';
const C = 'ヽ(°〇°)ﾉ';

function setup(list: readonly string[] | null, options?: FakeOptions) {
  const disk: Disk = new Map(list ? [['save.txt', encodeSavedList(list)]] : []);
  const onSaved = jest.fn();
  const onWriteFailed = jest.fn();
  const file = createSavedKaomojiFile(createFakeFileSystem(disk, options));
  const hook = renderHook(() => useCustomKaomoji({ file, onSaved, onWriteFailed }));
  // Reads hook.result.current at the moment of the call, so the action gets the callbacks of the
  // latest render. Several calls within one action share that one render.
  const run = (action: (saved: CustomKaomoji) => void) => act(() => action(hook.result.current));
  // act wraps the waiting so that state updates made by finishing steps are applied before the
  // test goes on.
  const idle = () => act(() => settle(5));
  return {
    disk,
    file,
    onSaved,
    onWriteFailed,
    hook,
    run,
    idle,
    list: () => hook.result.current.customKaomoji,
  };
}

/** Holds the load's first step until `release`. */
function heldLoad() {
  const gate = deferred();
  let first = true;
  const delay = async (step: Step) => {
    if (step === 'exists' && first) {
      first = false;
      await gate.promise;
    }
  };
  return { delay, release: gate.release };
}

describe('changes made before the file has been read', () => {
  // The number is how many saves get announced. A removal made before the read undoes a save of
  // this run but does not touch an entry that only the file holds, so the last row still ends with
  // [A, B].
  it.each<[string, (saved: CustomKaomoji) => void, readonly string[], number]>([
    ['a save', (s) => s.saveCustomKaomoji(C), [A, B, C], 1],
    ['a save of an entry the file holds', (s) => s.saveCustomKaomoji(A), [A, B], 0],
    [
      'a save and its removal',
      (s) => (s.saveCustomKaomoji(C), s.removeCustomKaomoji(C)),
      [A, B],
      0,
    ],
    ['a removal of an entry only the file holds', (s) => s.removeCustomKaomoji(A), [A, B], 0],
  ])('%s is applied on top of the file', async (_, action, expected, toasts) => {
    const held = heldLoad();
    const { disk, onSaved, run, idle, list } = setup([A, B], { delay: held.delay });
    await run((s) => s.loadCustomKaomoji());
    await run(action);
    // The load is still held, so C cannot have been written and must not be announced.
    expect(onSaved).not.toHaveBeenCalled();

    held.release();
    await idle();
    expect(list()).toEqual(expected);
    expect(await readBack(disk)).toEqual(expected);
    expect(onSaved).toHaveBeenCalledTimes(toasts);
  });

  it('still reach the file when the screen has gone before the read', async () => {
    const held = heldLoad();
    const { disk, onSaved, hook, run, idle } = setup([A], { delay: held.delay });
    await run((s) => (s.loadCustomKaomoji(), s.saveCustomKaomoji(B)));
    hook.unmount();
    held.release();
    await idle();
    expect(await readBack(disk)).toEqual([A, B]);
    // The write goes ahead without the screen, but its callback does not.
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('a file that cannot be read', () => {
  it.each<Step>(['exists', 'read'])(
    'while %s keeps failing, changes stay in memory and the file keeps its entries',
    async (step) => {
      // A fault is spent by the step it stops, so one copy would fail the load alone; the spares
      // keep the later attempts failing as well.
      const faults = Array.from(
        { length: 5 },
        () => ({ step, name: 'save.txt', kind: 'fail' }) as const,
      );
      const { disk, hook, onSaved, onWriteFailed, run, idle, list } = setup([A, B], { faults });
      await run((s) => s.loadCustomKaomoji());
      await idle();
      expect(hook.result.current.listUnreadable).toBe(true);
      await run((s) => (s.saveCustomKaomoji(C), s.removeCustomKaomoji(A)));
      await idle();
      // The screen shows what this run added and nothing from the file, which was never read.
      expect(list()).toEqual([C]);
      // The fresh store has no faults, so it can show that the unread file was not replaced by
      // [C].
      expect(await readBack(disk)).toEqual([A, B]);
      expect(onSaved).not.toHaveBeenCalled();
      expect(onWriteFailed).toHaveBeenCalledTimes(1);
    },
  );

  it.each<Step>(['exists', 'read'])(
    'after %s failed once, the next save reads it again and adds to it',
    async (step) => {
      const { disk, hook, onSaved, run, idle, list } = setup([A, B], {
        faults: [{ step, name: 'save.txt', kind: 'fail' }],
      });
      await run((s) => s.loadCustomKaomoji());
      await idle();
      // The load used up the one fault, so this save can read the file and add C to [A, B] rather
      // than write [C] alone.
      await run((s) => s.saveCustomKaomoji(C));
      await idle();
      expect(list()).toEqual([A, B, C]);
      expect(hook.result.current.listUnreadable).toBe(false);
      expect(await readBack(disk)).toEqual([A, B, C]);
      expect(onSaved).toHaveBeenCalledTimes(1);
    },
  );
});

describe('saving once the file has been read', () => {
  const E = '\u00e9';
  // Both spellings of é stay as separate entries, as lines are compared without normalising. The
  // last number is both the write steps and the announcements expected.
  it.each([
    ['a new line', C, [A, B, E, C], 1],
    ['an empty line', '', [A, B, E], 0],
    ['a line already saved', B, [A, B, E], 0],
    ['a line equal to a saved one only once normalised', 'e\u0301', [A, B, E, 'e\u0301'], 1],
  ])('%s', async (_, line, expected, writes) => {
    let written = 0;
    // Counts write steps. A save that adds something makes one such step, to the temp; the move
    // into place is a step of its own and is not counted.
    const delay = async (step: Step) => void (step === 'write' && written++);
    const { disk, onSaved, run, idle, list } = setup([A, B, E], { delay });
    await run((s) => s.loadCustomKaomoji());
    await idle();
    await run((s) => s.saveCustomKaomoji(line));
    await idle();
    expect(list()).toEqual(expected);
    expect(await readBack(disk)).toEqual(expected);
    expect(written).toBe(writes);
    expect(onSaved).toHaveBeenCalledTimes(writes);
  });

  // UTF-8 cannot hold half a surrogate pair: the file would get U+FFFD in its place.
  it.each([
    ['a lone high surrogate', 'x\uD83D'],
    ['a lone low surrogate', '\uDE00x'],
  ])('shows, writes and removes an entry with %s as the file holds it', async (_, line) => {
    const { disk, onSaved, run, idle, list } = setup([A]);
    await run((s) => s.loadCustomKaomoji());
    await idle();
    await run((s) => s.saveCustomKaomoji(line));
    await idle();
    const shown = list();
    expect(shown).toEqual([A, line.replace(/[\uD800-\uDFFF]/, '\uFFFD')]);
    expect(await readBack(disk)).toEqual(shown);
    expect(onSaved).toHaveBeenCalledTimes(1);

    // Saved again, it is the same entry; removed by either text, it leaves the file.
    await run((s) => s.saveCustomKaomoji(line));
    await idle();
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The line passed in still has the lone half, so removal has to match it by its stored form to
    // find the entry.
    await run((s) => s.removeCustomKaomoji(line));
    await idle();
    expect(list()).toEqual([A]);
    expect(await readBack(disk)).toEqual([A]);
  });

  it('builds on the latest list when several changes come before a render', async () => {
    const { disk, run, idle, list } = setup([A]);
    await run((s) => s.loadCustomKaomoji());
    await idle();
    // All three calls come from one render, whose list is [A]. They must build on one another,
    // through [A, B] and [A, B, C] to [B, C]; working from the rendered list would lose B or C.
    await run((s) => (s.saveCustomKaomoji(B), s.saveCustomKaomoji(C), s.removeCustomKaomoji(A)));
    await idle();
    expect(list()).toEqual([B, C]);
    expect(await readBack(disk)).toEqual([B, C]);
  });

  it.each([
    ['succeeds', false, 1],
    ['fails', true, 0],
  ])('announces the save only once the write %s', async (_, fails, toasts) => {
    const write = deferred();
    const { onSaved, run, idle } = setup([A], {
      // Write steps wait here before the fake looks for a fault, so success and failure alike are
      // undecided until release.
      delay: (step) => (step === 'write' ? write.promise : Promise.resolve()),
      faults: fails ? [{ step: 'write', name: 'save.txt.tmp', kind: 'fail' }] : [],
    });
    await run((s) => s.loadCustomKaomoji());
    await idle();
    await run((s) => s.saveCustomKaomoji(B));
    await idle();
    expect(onSaved).not.toHaveBeenCalled();
    write.release();
    await idle();
    expect(onSaved).toHaveBeenCalledTimes(toasts);
  });
});

it('removes every copy of an entry, down to a zero-byte file', async () => {
  const { disk, run, idle, list } = setup([A, B, A, C, A]);
  await run((s) => s.loadCustomKaomoji());
  await idle();
  await run((s) => s.removeCustomKaomoji(A));
  await idle();
  expect(list()).toEqual([B, C]);
  expect(await readBack(disk)).toEqual([B, C]);

  // Removing the last entries leaves save.txt in place with no text rather than deleting it.
  await run((s) => (s.removeCustomKaomoji(B), s.removeCustomKaomoji(C)));
  await idle();
  expect(list()).toEqual([]);
  expect(disk.get('save.txt')).toBe('');
});

it('keeps the file equal to the list through a long run of interleaved changes', async () => {
  // Choices and step delays draw on one generator with a fixed seed, so each run of the test gets
  // the same stream of numbers.
  const random = mulberry32(20261223);
  // random stays below 1, so the index never reaches items.length.
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const pool = [A, B, C, '(＾▽＾)', '(¬‿¬)', 'ʕ•ᴥ•ʔ', '(ᵔᴥᵔ)', ' ', 'e\u0301'];
  const { disk, file, run, list } = setup([B, 'ʕ•ᴥ•ʔ'], {
    delay: () => settle(Math.floor(random() * 8)),
  });
  // The read is not waited for, so the first changes may come before it has ended.
  await run((s) => s.loadCustomKaomoji());
  for (let change = 1; change <= 300; change++) {
    await run((s) => {
      if (random() < 0.6) s.saveCustomKaomoji(pick(pool));
      else s.removeCustomKaomoji(pick(pool));
    });
    // Waits no round or one, while a disk step may take up to seven, so changes pile up behind
    // unfinished rewrites.
    await act(() => settle(Math.floor(random() * 2)));
    if (change % 50 === 0) {
      // A load is queued behind every rewrite asked for so far.
      await act(() => file.load());
      expect(await readBack(disk)).toEqual(list());
    }
  }
});

/**
 * A small seeded generator of numbers from 0 up to but not including 1. The state lives in the
 * closure and moves on at each call, so the same seed gives the same sequence.
 */
function mulberry32(seed: number): () => number {
  let state = seed;
  return () => {
    // The | 0 wraps the sum to a signed 32-bit integer; without it the state would keep growing
    // and in the end lose its low bits.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 makes the result unsigned, so the division by 2 to the 32nd gives at most
    // 4294967295 / 4294967296, just under 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('two tabs of the app', () => {
  // Renders the hook twice, with a store and a fake file system apiece, over a shared disk, lock
  // and channel. Steps take two rounds, so the tabs' work would overlap if the lock did not part
  // it.
  function twoTabs(list: readonly string[]) {
    const disk: Disk = new Map([['save.txt', encodeSavedList(list)]]);
    const lock = createInProcessLock();
    const channel = createInProcessBroadcast();
    const tab = () => {
      const file = createSavedKaomojiFile(createFakeFileSystem(disk, { delay: () => settle(2) }), {
        lock,
        broadcast: channel.endpoint(),
      });
      // Made once per tab and not inside the render callback, so a new render gets the same store
      // and listeners.
      const deps = { file, onSaved: jest.fn(), onWriteFailed: jest.fn() };
      const hook = renderHook(() => useCustomKaomoji(deps));
      return {
        run: (action: (saved: CustomKaomoji) => void) => act(() => action(hook.result.current)),
        list: () => hook.result.current.customKaomoji,
      };
    };
    return { disk, one: tab(), two: tab() };
  }

  it('import onto a file another tab changed after this one last read it', async () => {
    const { disk, one, two } = twoTabs([A, B]);
    await one.run((s) => s.loadCustomKaomoji());
    await two.run((s) => s.loadCustomKaomoji());
    await act(() => settle(20));

    // Tab one saves C; tab two, which has not heard of it, imports C and another.
    await one.run((s) => s.saveCustomKaomoji(C));
    let result: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited inside run, because it needs the rounds that settle
    // gives afterwards.
    await two.run((s) => void (result = s.importCustomKaomoji([C, '(¬‿¬)'])));
    await act(() => settle(40));
    // Tab one's save is in the file before the import runs, so C is already held and one entry is
    // new, though tab two had not shown C when it asked.
    await expect(result).resolves.toEqual({ kind: 'added', count: 1 });
    expect(await readBack(disk)).toEqual([A, B, C, '(¬‿¬)']);
    expect([one.list(), two.list()]).toEqual([
      [A, B, C, '(¬‿¬)'],
      [A, B, C, '(¬‿¬)'],
    ]);
  });

  it('keep every change of both, and show the same list without a reload', async () => {
    const { disk, one, two } = twoTabs([A]);
    await one.run((s) => s.loadCustomKaomoji());
    await two.run((s) => s.loadCustomKaomoji());
    await act(() => settle(20));

    await one.run((s) => s.saveCustomKaomoji(B));
    await two.run((s) => s.saveCustomKaomoji(C));
    await act(() => settle(40));
    expect(await readBack(disk)).toEqual([A, B, C]);
    expect([one.list(), two.list()]).toEqual([
      [A, B, C],
      [A, B, C],
    ]);

    // Tab two shows B until it hears of the removal; its save must not bring B back.
    await one.run((s) => s.removeCustomKaomoji(B));
    await two.run((s) => s.saveCustomKaomoji('(¬‿¬)'));
    await act(() => settle(40));
    expect(await readBack(disk)).toEqual([A, C, '(¬‿¬)']);
    expect([one.list(), two.list()]).toEqual([
      [A, C, '(¬‿¬)'],
      [A, C, '(¬‿¬)'],
    ]);
  });
});

describe('a write that fails', () => {
  // A failed save leaves C on screen though the file lacks it, while a failed removal puts A back.
  // The file reads [A, B] in both cases, because the half-written temp gives way to save.txt.
  it.each<[string, (saved: CustomKaomoji) => void, readonly string[]]>([
    ['keeps a new save on screen for the run', (s) => s.saveCustomKaomoji(C), [A, B, C]],
    [
      'brings a removed entry back, as the file still holds it',
      (s) => s.removeCustomKaomoji(A),
      [A, B],
    ],
  ])('%s, and says so', async (_, action, shown) => {
    const { disk, onSaved, onWriteFailed, run, idle, list } = setup([A, B], {
      faults: [{ step: 'write', name: 'save.txt.tmp', kind: 'fail' }],
    });
    await run((s) => s.loadCustomKaomoji());
    await idle();
    await run(action);
    await idle();
    expect(list()).toEqual(shown);
    expect(await readBack(disk)).toEqual([A, B]);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('an import', () => {
  const D = '(＾▽＾)';

  // A is held already, so [C, A, D] adds two, in that order; [B, A, B] adds nothing and makes no
  // write step.
  it.each<[string, readonly string[], readonly string[], object, number]>([
    ['adds what is new at the end', [C, A, D], [A, B, C, D], { kind: 'added', count: 2 }, 1],
    ['says when nothing is new, writing nothing', [B, A, B], [A, B], { kind: 'nothingNew' }, 0],
  ])('%s', async (_, entries, expected, outcome, writes) => {
    let written = 0;
    const delay = async (step: Step) => void (step === 'write' && written++);
    const { disk, onSaved, onWriteFailed, run, idle, list, hook } = setup([A, B], { delay });
    await run((s) => s.loadCustomKaomoji());
    await idle();
    let result: Promise<unknown> = Promise.resolve();
    await run((s) => void (result = s.importCustomKaomoji(entries)));
    await idle();
    await expect(result).resolves.toEqual(outcome);
    expect(list()).toEqual(expected);
    expect(hook.result.current.customKaomoji).toBe(list());
    expect(await readBack(disk)).toEqual(expected);
    expect(written).toBe(writes);
    // An import that works reports through its result, not through the callback that announces a
    // save.
    expect([onSaved.mock.calls.length, onWriteFailed.mock.calls.length]).toEqual([0, 0]);
  });

  it('before the file has been read, adds to the file and counts only what it lacked', async () => {
    const held = heldLoad();
    const { disk, run, idle, list } = setup([A, B], { delay: held.delay });
    await run((s) => s.loadCustomKaomoji());
    let result: Promise<unknown> = Promise.resolve();
    await run((s) => void (result = s.importCustomKaomoji([B, C])));
    held.release();
    await idle();
    // B and C are asked for, but the file turns out to hold B, so the count has to wait for the
    // read and is 1.
    await expect(result).resolves.toEqual({ kind: 'added', count: 1 });
    expect(list()).toEqual([A, B, C]);
    expect(await readBack(disk)).toEqual([A, B, C]);
  });

  it.each<[string, Step, string]>([
    ['the temp write fails', 'write', 'save.txt.tmp'],
    ['putting the temp in place fails', 'move', 'save.txt.tmp'],
  ])(
    'when %s, says so as a failed save does and keeps the entries on screen',
    async (_, step, name) => {
      const { disk, onWriteFailed, run, idle, list } = setup([A, B], {
        faults: [{ step, name, kind: 'fail' }],
      });
      await run((s) => s.loadCustomKaomoji());
      await idle();
      let result: Promise<unknown> = Promise.resolve();
      await run((s) => void (result = s.importCustomKaomoji([C, A, D])));
      await idle();
      await expect(result).resolves.toEqual({ kind: 'failed' });
      expect(onWriteFailed).toHaveBeenCalledTimes(1);
      // The screen keeps C and D whichever step failed, and A, held already, is not doubled.
      expect(list()).toEqual([A, B, C, D]);
      // A failed temp write leaves the old list in save.txt; a failed move has deleted save.txt
      // but left the new list whole in the temp, so a fresh start may find either.
      expect([
        [A, B],
        [A, B, C, D],
      ]).toContainEqual(await readBack(disk));

      // Imported again once the storage works, the entries reach the file.
      await run((s) => void (result = s.importCustomKaomoji([C, D])));
      await idle();
      expect(await readBack(disk)).toEqual([A, B, C, D]);
      expect(list()).toEqual([A, B, C, D]);
    },
  );

  it('while the list cannot be read, leaves the file alone, then adds to it once it can', async () => {
    // Two faults, one for the load and one for the first import, so the second import finds a
    // readable file.
    const faults = [1, 2].map(() => ({ step: 'read', name: 'save.txt', kind: 'fail' }) as const);
    const { disk, onWriteFailed, run, idle, list, hook } = setup([A, B], { faults });
    await run((s) => s.loadCustomKaomoji());
    await idle();
    expect(hook.result.current.listUnreadable).toBe(true);
    let result: Promise<unknown> = Promise.resolve();
    await run((s) => void (result = s.importCustomKaomoji([C])));
    await idle();
    await expect(result).resolves.toEqual({ kind: 'failed' });
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(disk.get('save.txt')).toBe(encodeSavedList([A, B]));
    expect(list()).toEqual([C]);

    await run((s) => void (result = s.importCustomKaomoji([C, A])));
    await idle();
    // C is on screen since the failed import but not in the file, so it counts as added; A is in
    // the file and does not. The count is measured against the file, not the screen.
    await expect(result).resolves.toEqual({ kind: 'added', count: 1 });
    expect(await readBack(disk)).toEqual([A, B, C]);
    expect(list()).toEqual([A, B, C]);
  });
});
