/*
 * Takes the saved list out to a file and back in through the real download and file chooser, and
 * checks the message, the pills and the raw save.txt. Two formats meet here: an exported file ends
 * each entry with a newline, while save.txt joins entries with SEP, and an import accepts either.
 * Tests that expect a message wait for it before calling savedFileText, which reads once and does
 * not retry. The later tests cover where the pills appear and whether keyboard and tap reach them.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { openAppPastGuide } from './app';
import { importFile, openOver, savedFileText } from './savedFile';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const SEP = 'ZoPaKiLu';
/**
 * Entries that careless handling would change: outer spaces and a lone space are lost by trimming,
 * e with a combining accent becomes one code point under NFC, and each emoji takes two UTF-16
 * units.
 */
const LIST = ['(・ω・)', ' (^_^) ', ' ', 'e\u0301', '\u{1F600}\u{1F600}', 'ʕ•ᴥ•ʔ'];

/**
 * The locale is stored by an init script, so it is in place before the app's scripts on each load,
 * including the second one that openOver makes.
 */
async function openIn(page: Page, locale: string, saved?: string) {
  await page.addInitScript((code) => localStorage.setItem('KEY_LOCALE', code), locale);
  if (saved === undefined) await openAppPastGuide(page);
  else await openOver(page, { 'save.txt': saved });
}

test('Export downloads the list one entry a line, and Import brings it back into an empty list', async ({
  page,
  browser,
}) => {
  await openOver(page, { 'save.txt': LIST.join(SEP) });
  await expect(button(page, LIST[0])).toBeVisible();
  // Listening starts before the click, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export').click(),
  ]);
  expect(download.suggestedFilename()).toBe('mochipad-kaomoji.txt');
  const bytes = await readFile(await download.path());
  // The last entry gets its newline too, and the lone-space entry becomes a line holding one
  // space.
  expect(bytes.toString('utf8')).toBe(LIST.map((entry) => `${entry}\n`).join(''));

  // Another browser profile: a new phone, with nothing saved.
  const context = await browser.newContext({ ...test.info().project.use });
  const fresh = await context.newPage();
  await openAppPastGuide(fresh);
  await expect(fresh.getByText('Creating Kaomoji in your own way')).toBeVisible();
  // An empty list offers Import but has nothing to export.
  await expect(button(fresh, 'Export')).toHaveCount(0);
  await importFile(fresh, 'Import', { name: 'mochipad-kaomoji.txt', buffer: bytes });
  await expect(fresh.getByText('Added 6 kaomoji (´∀｀*)')).toBeVisible();
  await expect(button(fresh, LIST[5])).toBeVisible();
  // The newlines of the file are gone and SEP stands between the entries again, with all six
  // unchanged and in their old order.
  expect(await savedFileText(fresh)).toBe(LIST.join(SEP));

  // Once more: nothing is new now.
  await importFile(fresh, 'Import', { name: 'mochipad-kaomoji.txt', buffer: bytes });
  await expect(fresh.getByText('Nothing new in this file (´∀｀*)')).toBeVisible();
  expect(await savedFileText(fresh)).toBe(LIST.join(SEP));
  await context.close();
});

test('a save.txt from another phone adds what is new at the end, in Vietnamese', async ({
  page,
}) => {
  await openIn(page, 'vi', `(・ω・)${SEP}(╥_╥)`);
  await expect(button(page, '(╥_╥)')).toBeVisible();
  // This file is in the save.txt format, with a byte-order mark in front and an empty entry
  // between two separators. Of its four pieces, (・ω・) is already saved and the empty one is
  // dropped, which leaves the 2 that the message counts.
  await importFile(page, 'Nhập', {
    name: 'save.txt',
    buffer: Buffer.from(`\uFEFF(＾▽＾)${SEP}(・ω・)${SEP}${SEP}ヽ(°〇°)ﾉ`, 'utf8'),
  });
  await expect(page.getByText('Đã thêm 2 kaomoji rùi nha (´∀｀*)')).toBeVisible();
  await expect(button(page, 'ヽ(°〇°)ﾉ')).toBeVisible();
  // Saved entries keep their places and new ones follow in file order. The byte-order mark must
  // not stick to (＾▽＾), or this comparison fails.
  expect(await savedFileText(page)).toBe(['(・ω・)', '(╥_╥)', '(＾▽＾)', 'ヽ(°〇°)ﾉ'].join(SEP));
});

const SAVED = `(・ω・)${SEP}(╥_╥)`;
// Each row sits at the edge of a rule. NUL is valid UTF-8, so decoding alone does not reject it,
// while the byte 0xff can occur nowhere in UTF-8. The large file is 1,048,577 bytes, one more than
// the limit. Line ends and a byte-order mark alone count as empty, and the last file holds the
// saved entries in reverse order.
for (const [what, buffer, message] of [
  [
    'NUL bytes',
    Buffer.from('(^_^)\u0000\n', 'utf8'),
    'このファイルはテキストではありません (´∀｀*)',
  ],
  [
    'invalid UTF-8',
    Buffer.from([0x28, 0x5e, 0xff, 0x5e, 0x29]),
    'このファイルはテキストではありません (´∀｀*)',
  ],
  ['over 1 MB', Buffer.alloc(1024 * 1024 + 1, 'a'), 'このファイルは1 MBを超えています (´∀｀*)'],
  ['no bytes', Buffer.alloc(0), 'このファイルは空です (´∀｀*)'],
  [
    'only blank lines and a byte-order mark',
    Buffer.from('\uFEFF\n\r\n\n', 'utf8'),
    'このファイルは空です (´∀｀*)',
  ],
  [
    'nothing new',
    Buffer.from('(╥_╥)\n(・ω・)\n', 'utf8'),
    'このファイルに新しいカオモジはありません (´∀｀*)',
  ],
] as const) {
  test(`a file of ${what} is told in Japanese and changes nothing`, async ({ page }) => {
    await openIn(page, 'jp', SAVED);
    await expect(button(page, '(╥_╥)')).toBeVisible();
    await importFile(page, 'インポート', { name: 'list.txt', buffer });
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    // Two saved entries give two remove buttons, so a third would mean that something was added on
    // screen.
    expect(await page.getByRole('button', { name: '削除', exact: true }).count()).toBe(2);
    expect(await savedFileText(page)).toBe(SAVED);
  });
}

test('a cancelled pick says nothing and changes nothing', async ({ page }) => {
  await openOver(page, { 'save.txt': SAVED });
  await importFile(page, 'Import');
  // A message that should not come cannot be waited for, and toHaveCount(0) would pass at once.
  // The pause gives a late one time to appear; the pattern matches the closing face that the
  // import messages share.
  await page.waitForTimeout(300);
  await expect(page.getByText(/\(´∀｀\*\)$/)).toHaveCount(0);
  expect(await savedFileText(page)).toBe(SAVED);
});

test('the pills belong to the saved list, clear of the Create prompt, and the keyboard works them', async ({
  page,
}) => {
  await openAppPastGuide(page);
  const hint = await page.getByText('Creating Kaomoji in your own way').boundingBox();
  const pill = await button(page, 'Import').boundingBox();
  // y grows downward, so the pill's top must lie below the hint's bottom edge, and further down
  // its own bottom must not pass the top of the minimize bar.
  expect(pill!.y).toBeGreaterThan(hint!.y + hint!.height);
  const bar = await button(page, 'Tap to minimize to chat bubble').boundingBox();
  expect(pill!.y + pill!.height).toBeLessThanOrEqual(bar!.y);

  // Next after Create in Tab order; Enter opens the file chooser as a tap does. Playwright
  // catches choosers only once it listens, which takes a moment a key press does not wait for.
  const chosen = page.waitForEvent('filechooser');
  await button(page, 'Create').focus();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Import')).toBeFocused();
  await page.keyboard.press('Enter');
  const chooser = await chosen;
  await chooser.setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('(^_^)') });
  await expect(page.getByText('Added 1 kaomoji (´∀｀*)')).toBeVisible();
  await expect(button(page, 'Export')).toBeVisible();
  // One entry is enough to replace the prompt with the list and bring Export in.
  await expect(page.getByText('Creating Kaomoji in your own way')).toHaveCount(0);
  await button(page, 'Menu').click();
  await page.getByRole('radio', { name: 'Joy' }).click();
  // A catalog category has no pills; they return with the saved list.
  await expect(button(page, 'Import')).toHaveCount(0);
  await button(page, 'Menu').click();
  await page.getByRole('button', { name: 'Your KAOMOJI' }).click();
  await expect(button(page, 'Import')).toBeVisible();
  await expect(button(page, 'Export')).toBeVisible();
});

// The empty list of a new phone: the pills and the Create prompt side by side in small windows.
for (const [width, height] of [
  [320, 568],
  [740, 360],
  [360, 420],
] as const) {
  test.describe(`a ${width} × ${height} window`, () => {
    // Playwright allows test.use only at file or describe level, not inside a test, so each window
    // size gets its own describe.
    test.use({ viewport: { width, height } });

    // The closing importFile proves the tap: Playwright clicks only once the pill itself would
    // receive it, not something lying over it. With no file given the chooser is cancelled, so
    // nothing is added.
    test('Import stands clear of the Create prompt, and a tap reaches it past the minimize bar', async ({
      page,
    }) => {
      await openAppPastGuide(page);
      const hint = await page.getByText('Creating Kaomoji in your own way').boundingBox();
      const create = await button(page, 'Create').boundingBox();
      const pill = await button(page, 'Import').boundingBox();
      // The pill may stand below, to the right or to the left of each prompt, but not above it.
      // Touching edges count as apart: a prompt at y 200 with height 40 allows a pill from y 240.
      for (const prompt of [hint!, create!]) {
        const apart =
          pill!.y >= prompt.y + prompt.height ||
          pill!.x >= prompt.x + prompt.width ||
          pill!.x + pill!.width <= prompt.x;
        expect(apart).toBe(true);
      }
      // A short window scrolls the page so that the pill comes out from under the bar.
      await importFile(page, 'Import');
    });
  });
}
