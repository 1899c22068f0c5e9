/*
 * Exercises the saved-list store over an in-memory disk, a Map of names to text that outlives the
 * stores opened on it. A test fills the disk, opens a store over a fake file system that can
 * delay, fail or crash chosen steps, acts, then looks at the raw Map or reads the list through a
 * fresh store, as a restarted app would. The tests with several tabs give their stores a shared
 * lock and channel as well. Calls that are not awaited are followed by settle, which lets the
 * queued steps run.
 */
import { createInProcessBroadcast } from '../../platform/inProcessBroadcast';
import { createInProcessLock } from '../../platform/inProcessLock';
import { createSavedKaomojiFile, SPLIT_CHAR } from '../SavedKaomojiFile';
import { applyChange, type ListChange } from '../savedList';
import { encodeSavedList } from '../savedListCodec';
import {
  createFakeFileSystem,
  deferred,
  DIRECTORY,
  type Disk,
  type FakeOptions,
  type Fault,
  readBack,
  settle,
  type Step,
} from './fakeFileSystem';

/**
 * NEW is the first entry of OLD, so its text is a prefix of OLD's. Written straight over OLD on
 * the fake disk, which keeps the old tail, it would read back as OLD, so a rewrite that leaves
 * bytes behind cannot go unnoticed.
 */
const OLD = ['(・ω・)', 'ヽ(°〇°)ﾉ', '(╥_╥)'];
const NEW = ['(・ω・)'];
const LATER = ['(＾▽＾)', '(¬‿¬)'];

const diskOf = (files: Record<string, string | typeof DIRECTORY>): Disk =>
  new Map(Object.entries(files));
const holding = (list: readonly string[]) => diskOf({ 'save.txt': encodeSavedList(list) });

describe('readFile', () => {
  it.each([
    ['a saved list', holding(OLD), encodeSavedList(OLD)],
    ['no file', diskOf({}), ''],
    ['a zero-byte file', diskOf({ 'save.txt': '' }), ''],
  ])('calls back once, later, with the text of %s', async (_, disk, text) => {
    const callback = jest.fn();
    createSavedKaomojiFile(createFakeFileSystem(disk)).readFile(callback);
    // Checked before the first await, so a callback made inside readFile itself would fail here.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback.mock.calls).toEqual([[text]]);
  });

  it.each<Step>(['exists', 'read'])('never calls back when %s fails', async (step) => {
    const callback = jest.fn();
    const faults: Fault[] = [{ step, name: 'save.txt', kind: 'fail' }];
    createSavedKaomojiFile(createFakeFileSystem(holding(OLD), { faults })).readFile(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('writes nothing back, even when it recovers the list from the temp file', async () => {
    const disk = diskOf({ 'save.txt.tmp': encodeSavedList(OLD) });
    const callback = jest.fn();
    createSavedKaomojiFile(createFakeFileSystem(disk)).readFile(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(encodeSavedList(OLD));
    // Compares the whole disk: the temp keeps its name and text and no save.txt appears.
    expect([...disk]).toEqual([['save.txt.tmp', encodeSavedList(OLD)]]);
  });
});

describe('rewriting the list', () => {
  it.each(['writeFile', 'deleteThenWriteFile'] as const)(
    '%s leaves no bytes of a longer list behind',
    async (operation) => {
      const disk = holding(OLD);
      createSavedKaomojiFile(createFakeFileSystem(disk))[operation](encodeSavedList(NEW));
      await settle();
      expect(disk.get('save.txt')).toBe(encodeSavedList(NEW));
      expect(await readBack(disk)).toEqual(NEW);
    },
  );

  it('writes an empty list as an existing zero-byte file', async () => {
    const disk = holding(OLD);
    await createSavedKaomojiFile(createFakeFileSystem(disk)).rewrite(encodeSavedList([]));
    expect([...disk]).toEqual([['save.txt', '']]);
  });

  it('ends with the latest of overlapping rewrites even when the first one is slower', async () => {
    const disk = holding(OLD);
    const slow = deferred();
    let writes = 0;
    // Holds the first write step and gives the others one round. The && matters: writes goes up
    // for write steps alone, so the checks and moves in between do not use up the hold.
    const delay = (step: Step) => (step === 'write' && writes++ === 0 ? slow.promise : settle());
    const file = createSavedKaomojiFile(createFakeFileSystem(disk, { delay }));
    const first = file.rewrite(encodeSavedList(OLD.concat('A')));
    const second = file.rewrite(encodeSavedList(NEW));
    // Twenty rounds would let the second rewrite finish if it did not queue behind the first. The
    // late first write could then land last and leave OLD with 'A' added.
    await settle(20);
    slow.release();
    await Promise.all([first, second]);
    expect(await readBack(disk)).toEqual(NEW);
  });

  // Each row stops one step of a rewrite from OLD to NEW, then starts the app afresh over the disk.
  it.each<[string, Record<string, string>, Fault, readonly string[]]>([
    [
      'checking for save.txt fails',
      { 'save.txt': OLD.join(SPLIT_CHAR) },
      f('exists', 'save.txt', 'fail'),
      OLD,
    ],
    [
      'the temp write fails halfway',
      { 'save.txt': OLD.join(SPLIT_CHAR) },
      f('write', 'save.txt.tmp', 'fail'),
      OLD,
    ],
    [
      'the device stops mid temp write',
      { 'save.txt': OLD.join(SPLIT_CHAR) },
      f('write', 'save.txt.tmp', 'crash'),
      OLD,
    ],
    [
      'the move fails after deleting save.txt',
      { 'save.txt': OLD.join(SPLIT_CHAR) },
      f('move', 'save.txt.tmp', 'fail'),
      NEW,
    ],
    [
      'the device stops mid move',
      { 'save.txt': OLD.join(SPLIT_CHAR) },
      f('move', 'save.txt.tmp', 'crash'),
      NEW,
    ],
    [
      'removing a stale temp fails',
      { 'save.txt': OLD.join(SPLIT_CHAR), 'save.txt.tmp': 'stale' },
      f('delete', 'save.txt.tmp', 'fail'),
      OLD,
    ],
    ['the first ever temp write is torn', {}, f('write', 'save.txt.tmp', 'crash'), []],
    ['creating the first save.txt fails', {}, f('write', 'save.txt', 'fail'), []],
    [
      'a recovered temp is in place and the new temp write fails',
      { 'save.txt.tmp': OLD.join(SPLIT_CHAR) },
      f('write', 'save.txt.tmp', 'fail'),
      OLD,
    ],
    [
      'putting a recovered temp in place stops halfway',
      { 'save.txt.tmp': OLD.join(SPLIT_CHAR) },
      f('move', 'save.txt.tmp', 'crash'),
      OLD,
    ],
  ])(
    'when %s the file holds a whole list, and the next rewrite works',
    async (_, files, fault, expected) => {
      const disk = diskOf(files);
      const file = createSavedKaomojiFile(createFakeFileSystem(disk, { faults: [fault] }));
      // Not awaited: a crashed step returns a promise that never settles, so waiting for the
      // rewrite would hang the test.
      file.writeFile(encodeSavedList(NEW));
      await settle();
      // The fresh store has no faults, like an app started again. Which list it finds depends on
      // how far the rewrite came: a torn temp write leaves half of NEW in save.txt.tmp beside an
      // untouched save.txt, so OLD is read, while a stopped move has deleted save.txt with NEW
      // whole in the temp, so NEW is read.
      expect(await readBack(disk)).toEqual(expected);

      await createSavedKaomojiFile(createFakeFileSystem(disk)).rewrite(encodeSavedList(LATER));
      expect(await readBack(disk)).toEqual(LATER);
    },
  );
});

/**
 * A function declaration, so that the tables above can call it while the describe callbacks run,
 * before this line is reached; a const would not be initialised yet.
 */
function f(step: Step, name: string, kind: Fault['kind']): Fault {
  return { step, name, kind };
}

/** Tabs of one browser: one disk, one lock, one channel between them. */
function browserTabs(disk: Disk, count: number, options: FakeOptions = {}) {
  const lock = createInProcessLock();
  const channel = createInProcessBroadcast();
  // A file system per tab keeps fault lists and the crashed flag apart, while the shared Map makes
  // one tab's writes visible to the others.
  return Array.from({ length: count }, () =>
    createSavedKaomojiFile(createFakeFileSystem(disk, options), {
      lock,
      broadcast: channel.endpoint(),
    }),
  );
}

const append = (entry: string): ListChange => ({ kind: 'append', entry });
const remove = (entry: string): ListChange => ({ kind: 'remove', entry });
const importing = (...entries: string[]): ListChange => ({ kind: 'import', entries });

describe('changes from several tabs', () => {
  it('applies each change to what the file holds, whatever each tab last read', async () => {
    const disk = holding(['A']);
    // Every step waits a while, so without the lock the tabs' steps would interleave.
    const [one, two] = browserTabs(disk, 2, { delay: () => settle(3) });
    // Both changes start in the same tick from a disk holding ['A']. If both read before either
    // wrote, the later write would drop the earlier entry; the result keeps both, in the order of
    // the calls.
    await Promise.all([one.change(append('◕')), two.change(append('•'))]);
    expect(await readBack(disk)).toEqual(['A', '◕', '•']);

    // Tab two still shows "◕" when tab one removes it; its next save must not bring it back.
    await Promise.all([one.change(remove('◕')), two.change(append('(・ω・)'))]);
    expect(await readBack(disk)).toEqual(['A', '•', '(・ω・)']);
  });

  it('tells the other tabs after a write, and no one when nothing changed', async () => {
    const disk = holding(['A']);
    const [one, two, three] = browserTabs(disk, 3);
    const heard = [jest.fn(), jest.fn(), jest.fn()];
    [one, two, three].forEach((tab, at) => tab.onChangedElsewhere(heard[at]));

    expect(await one.change(append('B'))).toEqual({ list: ['A', 'B'], changed: true, added: 1 });
    await settle();
    expect(heard.map((listener) => listener.mock.calls.length)).toEqual([0, 1, 1]);

    expect(await two.change(append('A'))).toEqual({ list: ['A', 'B'], changed: false, added: 0 });
    expect(await three.change(remove('C'))).toEqual({ list: ['A', 'B'], changed: false, added: 0 });
    await settle();
    // The counts run on from before, so unchanged numbers mean that adding an entry already held
    // and removing an absent one sent no message.
    expect(heard.map((listener) => listener.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('imports onto what the file holds when the import runs, counting only what it added', async () => {
    const disk = holding(['A']);
    const [one, two] = browserTabs(disk, 2, { delay: () => settle(2) });
    // Tab two's save is under way when tab one's import is asked for.
    const saving = two.change(append('X'));
    const imported = one.change(importing('A', 'X', 'Y', 'Y', 'Z'));
    await saving;
    // By the time the import runs the file holds A and X, so of its five entries Y and Z are new
    // and the second Y is a repeat: added is 2. Judged by what the disk held at the call, X would
    // count too and make it 3.
    expect(await imported).toEqual({ list: ['A', 'X', 'Y', 'Z'], changed: true, added: 2 });
    expect(await two.change(importing('Z', 'A'))).toEqual({
      list: ['A', 'X', 'Y', 'Z'],
      changed: false,
      added: 0,
    });
    expect(await readBack(disk)).toEqual(['A', 'X', 'Y', 'Z']);
  });

  it('cleans swap files only once the write that owns them has ended', async () => {
    const disk = holding(['A']);
    const write = deferred();
    // The delay hook doubles as the browser here: it runs before the fake writes the temp, which
    // lets it plant a side file and hold the write open.
    const delay = async (step: Step, name: string) => {
      if (step !== 'write' || name !== 'save.txt.tmp') return;
      // The browser writes to a side file until the stream closes.
      disk.set('save.txt.tmp.crswap', 'half');
      await write.promise;
      disk.delete('save.txt.tmp.crswap');
      // The side file is on the disk when the held write goes on, so the final check needs a
      // clean-up that comes after this point.
      disk.set('save.txt.tmp.crswap', 'half');
    };
    const [writer, reader] = browserTabs(disk, 2, { delay });
    const saving = writer.change(append('B'));
    await settle(5);
    const loading = reader.load();
    await settle(5);
    expect(disk.has('save.txt.tmp.crswap')).toBe(true);

    write.release();
    await saving;
    expect(await loading).toBe(encodeSavedList(['A', 'B']));
    expect([...disk.keys()]).toEqual(['save.txt']);
  });
});

describe.each<[string, ListChange]>([
  ['a save', append('B')],
  ['an import', importing('B', OLD[0], 'C')],
])('storage that fails during %s', (_, change) => {
  it.each<[string, Record<string, string | typeof DIRECTORY>, Fault[]]>([
    ['save.txt is a directory', { 'save.txt': DIRECTORY }, []],
    ['checking for save.txt fails', holdingText(OLD), [f('exists', 'save.txt', 'fail')]],
    ['reading save.txt fails', holdingText(OLD), [f('read', 'save.txt', 'fail')]],
  ])('when %s, loading fails and the change writes nothing', async (_, files, faults) => {
    const disk = diskOf(files);
    // A fault is spent by the step it stops. The load uses up the first copy and the change needs
    // the second; a directory needs no fault, as the disk itself makes the step throw.
    const twice = [...faults, ...faults];
    const file = createSavedKaomojiFile(createFakeFileSystem(disk, { faults: twice }));
    await expect(file.load()).rejects.toThrow();
    await expect(file.change(change)).rejects.toThrow();
    expect(disk).toEqual(diskOf(files));
  });

  it.each<[string, Fault]>([
    ['the storage is full', f('write', 'save.txt.tmp', 'fail')],
    ['the temp cannot be put in place', f('move', 'save.txt.tmp', 'fail')],
    ['a stale temp cannot be removed', f('delete', 'save.txt.tmp', 'fail')],
  ])('when %s, the change fails and the file keeps a whole list', async (_, fault) => {
    const disk = diskOf({ ...holdingText(OLD), 'save.txt.tmp': 'stale' });
    const file = createSavedKaomojiFile(createFakeFileSystem(disk, { faults: [fault] }));
    await expect(file.change(change)).rejects.toThrow();
    // Both lists count as whole: a failed temp write leaves OLD, and a failed move may leave the
    // changed list in the temp with save.txt already gone. A half-written list matches neither.
    expect([OLD, applyChange(OLD, change)]).toContainEqual(await readBack(disk));
  });
});

describe('leftovers', () => {
  it.each<[string, Record<string, string | typeof DIRECTORY>, readonly string[]]>([
    [
      'a stale temp and swap files beside save.txt',
      { ...holdingText(OLD), 'save.txt.tmp': 'stale', 'save.txt.tmp.crswap': 'x', 'a.crswap': 'x' },
      OLD,
    ],
    ['a directory where the temp goes', { ...holdingText(OLD), 'save.txt.tmp': DIRECTORY }, OLD],
    ['a directory where the temp goes, and no save.txt', { 'save.txt.tmp': DIRECTORY }, []],
  ])('a load removes %s and keeps the list', async (_, files, list) => {
    const disk = diskOf(files);
    const file = createSavedKaomojiFile(createFakeFileSystem(disk));
    expect(await file.load()).toBe(encodeSavedList(list));
    // With no list to keep, the load leaves the disk empty and does not create save.txt.
    expect([...disk.keys()]).toEqual(list.length > 0 ? ['save.txt'] : []);
    await file.change(append('B'));
    expect(await readBack(disk)).toEqual([...list, 'B']);
  });

  it('keeps a temp that is the only copy of the list', async () => {
    const disk = diskOf({ 'save.txt.tmp': encodeSavedList(OLD), 'save.txt.crswap': 'x' });
    const file = createSavedKaomojiFile(createFakeFileSystem(disk));
    expect(await file.load()).toBe(encodeSavedList(OLD));
    // The swap file goes, but the temp stays under its own name: deleting it would lose the list,
    // and a load does not move it into place.
    expect([...disk.keys()]).toEqual(['save.txt.tmp']);
  });
});

function holdingText(list: readonly string[]) {
  return { 'save.txt': encodeSavedList(list) };
}
