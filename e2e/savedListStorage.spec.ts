/*
 * Runs the app over storage that refuses access, is full or holds something unexpected, and checks
 * both the message on screen and what is really stored afterwards. The tests after the first begin
 * with openOver, which leaves entries and reopens the app over them; they then act through
 * saveFace or importFile and read the directory back with storedEntries. Comparing the whole
 * directory, not just save.txt, also catches a temp file left behind. Storage faults are made by
 * replacing browser prototype methods inside one page, so other pages keep the real ones.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAppPastGuide } from './app';
import { importFile, leave, openOver, storedEntries } from './savedFile';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CANNOT_READ = 'Your KAOMOJI could not be read';
const CREATE_TEXT = 'Creating Kaomoji in your own way';
const SAVE_FAILED = 'Save failed (´∀｀*)';

/**
 * Takes the first match for each part, because Playwright refuses to click a locator that matches
 * several buttons. The parts are pressed in order, so ['◕', '◕'] presses the same key twice and
 * gives the entry ◕◕.
 */
async function saveFace(page: Page, parts: readonly string[]) {
  await button(page, 'Edit').click();
  for (const part of parts) await button(page, part).first().click();
  await button(page, 'Save').click();
}

test('without a private file system, the list says it cannot be read and a save says it failed', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so even the app's first read of the list is
  // refused. Patching after the app has opened would come too late for that read.
  await page.addInitScript(() => {
    StorageManager.prototype.getDirectory = () =>
      Promise.reject(new DOMException('The request is not allowed.', 'SecurityError'));
  });
  await openAppPastGuide(page);
  await expect(page.getByText(CANNOT_READ)).toBeVisible();
  // count() looks once and does not retry, so it means something only after the line above has
  // waited for the read to fail.
  expect(await page.getByText(CREATE_TEXT).count()).toBe(0);

  await saveFace(page, ['◕', '◕']);
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  // What was made stays on screen for this run.
  await expect(button(page, '◕◕')).toBeVisible();
});

const listFile = (...entries: string[]) => ({
  name: 'list.txt',
  buffer: Buffer.from(entries.map((entry) => `${entry}\n`).join(''), 'utf8'),
});

// The same storage fault met by each way an entry comes in.
const ADDS = [
  { how: 'a save', add: (page: Page) => saveFace(page, ['◕', '◕']), shown: ['◕◕'] },
  {
    how: 'an import',
    // (・ω・) is already in the list this import meets, so only (╥_╥) is new, and only that is
    // expected under `shown`.
    add: (page: Page) => importFile(page, 'Import', listFile('(╥_╥)', '(・ω・)')),
    shown: ['(╥_╥)'],
  },
];

for (const { how, add, shown } of ADDS) {
  test(`a full storage during ${how} keeps the saved list, shows what came and says the save failed`, async ({
    page,
    context,
  }) => {
    await openOver(page, { 'save.txt': '(・ω・)' });
    await expect(button(page, '(・ω・)')).toBeVisible();
    // The fault goes in after openOver, because leave itself needs a working createWritable to put
    // save.txt in place.
    await page.evaluate(() => {
      FileSystemFileHandle.prototype.createWritable = () =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    });

    await add(page);
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    for (const entry of shown) await expect(button(page, entry)).toBeVisible();
    await expect(button(page, '(・ω・)')).toBeVisible();

    // A second page of the same context shares the stored files but neither the replaced method
    // nor the first page's memory, so it shows what was really kept.
    const next = await context.newPage();
    await openAppPastGuide(next);
    await expect(button(next, '(・ω・)')).toBeVisible();
    expect(await storedEntries(next)).toEqual({ 'save.txt': '(・ω・)' });
  });
}

test('save.txt as a directory is reported, never overwritten and never taken for no list', async ({
  page,
}) => {
  // A directory under this name makes getFileHandle fail with a type mismatch, not with "not
  // found". Only the latter means that there is no list yet.
  await openOver(page, { 'save.txt': 'directory' });
  await expect(page.getByText(CANNOT_READ)).toBeVisible();
  expect(await page.getByText(CREATE_TEXT).count()).toBe(0);

  await saveFace(page, ['◕', '◕']);
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  expect(await storedEntries(page)).toEqual({ 'save.txt': 'directory' });
});

test('leftovers of interrupted writes are cleaned at start, and the list is kept', async ({
  page,
}) => {
  // save.txt holds two entries and the temp file only the first, so seeing (╥_╥) proves that the
  // list came from save.txt and not from a leftover.
  await openOver(page, {
    'save.txt': '(・ω・)ZoPaKiLu(╥_╥)',
    'save.txt.tmp': '(・ω・)',
    'save.txt.tmp.crswap': 'x'.repeat(262_144),
    'save.txt.crswap': '(・ω・)',
  });
  await expect(button(page, '(╥_╥)')).toBeVisible();
  // Nothing on screen tells when the cleaning is over, so the directory is read again until
  // save.txt alone is left.
  await expect.poll(() => storedEntries(page)).toEqual({ 'save.txt': '(・ω・)ZoPaKiLu(╥_╥)' });

  await saveFace(page, ['◕', '◕']);
  await expect(page.getByText('Save success (´∀｀*)')).toBeVisible();
  expect(await storedEntries(page)).toEqual({ 'save.txt': '(・ω・)ZoPaKiLu(╥_╥)ZoPaKiLu◕◕' });
});

test('a directory where the temp file goes is cleared, so saving works again', async ({ page }) => {
  // leave puts a file inside the directory, so removing it without the recursive option would
  // fail.
  await openOver(page, { 'save.txt': '(・ω・)', 'save.txt.tmp': 'directory' });
  await expect(button(page, '(・ω・)')).toBeVisible();
  await saveFace(page, ['◕', '◕']);
  await expect(page.getByText('Save success (´∀｀*)')).toBeVisible();
  expect(await storedEntries(page)).toEqual({ 'save.txt': '(・ω・)ZoPaKiLu◕◕' });
});

test('an import while save.txt cannot be read says the save failed and never overwrites it', async ({
  page,
}) => {
  await openOver(page, { 'save.txt': 'directory' });
  await expect(page.getByText(CANNOT_READ)).toBeVisible();
  await importFile(page, 'Import', listFile('(╥_╥)'));
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  expect(await storedEntries(page)).toEqual({ 'save.txt': 'directory' });
});

test('an import runs on what save.txt holds when it runs, after another tab changed it unheard', async ({
  page,
  context,
}) => {
  await openOver(page, { 'save.txt': '(・ω・)' });
  await expect(button(page, '(・ω・)')).toBeVisible();
  // Another tab's write that this one has not heard of: it still shows one entry.
  const other = await context.newPage();
  // Any address of the same origin reaches the same private file system. The icon does so without
  // running the app, so no app code in that tab can announce the write.
  await other.goto('/favicon.ico');
  await leave(other, { 'save.txt': '(・ω・)ZoPaKiLu(╥_╥)' });
  await expect(button(page, '(╥_╥)')).toHaveCount(0);

  // The file's (╥_╥) is already in save.txt though not on this screen. Counting against the screen
  // would give 2 added; counting against the stored list gives 1, and the final text holds each
  // entry once.
  await importFile(page, 'Import', listFile('(╥_╥)', '(^_^)'));
  await expect(page.getByText('Added 1 kaomoji (´∀｀*)')).toBeVisible();
  await expect(button(page, '(╥_╥)')).toBeVisible();
  await expect(button(page, '(^_^)')).toBeVisible();
  expect(await storedEntries(page)).toEqual({ 'save.txt': '(・ω・)ZoPaKiLu(╥_╥)ZoPaKiLu(^_^)' });
});
