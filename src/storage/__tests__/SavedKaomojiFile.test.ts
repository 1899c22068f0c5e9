import { createSavedKaomojiFile, SPLIT_CHAR } from '../SavedKaomojiFile';
import { encodeSavedList } from '../savedListCodec';
import {
  createFakeFileSystem,
  deferred,
  type Disk,
  type Fault,
  readBack,
  settle,
  type Step,
} from './fakeFileSystem';

const OLD = ['(・ω・)', 'ヽ(°〇°)ﾉ', '(╥_╥)'];
const NEW = ['(・ω・)'];
const LATER = ['(＾▽＾)', '(¬‿¬)'];

const diskOf = (files: Record<string, string>): Disk => new Map(Object.entries(files));
const holding = (list: readonly string[]) => diskOf({ 'save.txt': encodeSavedList(list) });

describe('readFile', () => {
  it.each([
    ['a saved list', holding(OLD), encodeSavedList(OLD)],
    ['no file', diskOf({}), ''],
    ['a zero-byte file', diskOf({ 'save.txt': '' }), ''],
  ])('calls back once, later, with the text of %s', async (_, disk, text) => {
    const callback = jest.fn();
    createSavedKaomojiFile(createFakeFileSystem(disk)).readFile(callback);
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
    const delay = (step: Step) => (step === 'write' && writes++ === 0 ? slow.promise : settle());
    const file = createSavedKaomojiFile(createFakeFileSystem(disk, { delay }));
    const first = file.rewrite(encodeSavedList(OLD.concat('A')));
    const second = file.rewrite(encodeSavedList(NEW));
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
      file.writeFile(encodeSavedList(NEW));
      await settle();
      expect(await readBack(disk)).toEqual(expected);

      await createSavedKaomojiFile(createFakeFileSystem(disk)).rewrite(encodeSavedList(LATER));
      expect(await readBack(disk)).toEqual(LATER);
    },
  );
});

function f(step: Step, name: string, kind: Fault['kind']): Fault {
  return { step, name, kind };
}
