/*
 * Follows the Recent list from taps to storage and back to the screen, in one tab and across
 * several. Tests seed or read the stored value through sharedPreference and compare it with what
 * the grid shows. Storage is polled after taps, since writing may finish later than the tap
 * itself. Pages made from one context share their storage, which is what lets the multi-tab tests
 * compete for the same list.
 */
import { expect, type Page, test } from '@playwright/test';

import { Joy } from '../src/catalog/lists/react';
import { openApp, openAppPastGuide, reopenApp } from './app';
import { sharedPreference } from './sharedPreferences';

const KEY = 'KEY_RECENT';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Accessible names collapse runs of blanks, so take faces whose names are their texts.
const FACES = Joy.filter((face) => face.trim() === face && !/\s{2}/.test(face));
const [A, B, C] = FACES;

/**
 * Gives null when nothing is stored, which is distinct from the empty list that clearing leaves.
 * Text that is not JSON makes this throw.
 */
const storedRecent = (page: Page) =>
  sharedPreference(page, KEY).then((text) =>
    text === undefined ? null : JSON.parse(String(text)),
  );

/** Opens the app with `value` stored under Recent's key, as a run before this one left it. */
async function openWithStored(page: Page, value: unknown) {
  // The value is written from a page that is already open, so the app has to be reopened to start
  // from it.
  await openAppPastGuide(page);
  await sharedPreference(page, KEY, value);
  await reopenApp(page);
}

/**
 * The category is a tab's accessible name, so it must be in the language the app is showing.
 */
async function tapFaces(page: Page, faces: readonly string[], category = 'Joy') {
  await page.getByRole('tab', { name: category, exact: true }).tap();
  for (const face of faces) await button(page, face).tap();
}

async function openRecent(page: Page, name = 'Recent') {
  await button(page, 'Menu').tap();
  await button(page, name).tap();
  // Closed, the drawer is inert: its flags are out of reach.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveCount(0);
}

/** The faces among `faces` that the grid shows, in reading order. */
async function shownInOrder(page: Page, faces: readonly string[]): Promise<string[]> {
  // boundingBox gives null for a hidden cell but waits for one that is not in the page at all, so
  // pass faces that are expected to be there.
  const placed = await Promise.all(
    faces.map(async (face) => ({ face, box: await button(page, face).boundingBox() })),
  );
  // Rows come first, then columns: a cell at y 100, x 200 precedes one at y 150, x 10.
  return placed
    .filter(({ box }) => box !== null)
    .sort((a, b) => a.box!.y - b.box!.y || a.box!.x - b.box!.x)
    .map(({ face }) => face);
}

test('taps go into Recent newest first without repeats, and are there after a reload', async ({
  page,
}) => {
  await openAppPastGuide(page);
  expect(await storedRecent(page)).toBeNull();
  await tapFaces(page, [A, B, A]);
  // Parts on the board are pieces of a kaomoji, not kaomoji.
  await button(page, 'Edit').tap();
  await button(page, '◕').first().tap();
  await button(page, 'Close').tap();
  // The list goes [A], [B, A], [A, B]: the second tap on A moves it instead of adding it again.
  // The part tapped on the board must not appear.
  await expect.poll(() => storedRecent(page)).toEqual([A, B]);

  await openRecent(page);
  await expect(button(page, A)).toBeVisible();
  expect(await shownInOrder(page, [A, B])).toEqual([A, B]);
  // A tap from Recent moves it to the front, but not under the finger.
  await button(page, B).tap();
  await expect.poll(() => storedRecent(page)).toEqual([B, A]);
  // Storage already has B first while the open grid keeps its order; the new order shows after the
  // reopening below.
  expect(await shownInOrder(page, [A, B])).toEqual([A, B]);

  await reopenApp(page);
  await openRecent(page);
  await expect(button(page, B)).toBeVisible();
  expect(await shownInOrder(page, [A, B])).toEqual([B, A]);
});

test('Recent keeps the 40 newest', async ({ page }) => {
  // The list is full, from (0) as the newest to (39) as the oldest. Adding C leaves room for
  // slice(0, 39), that is (0) to (38), so (39) drops out.
  const full = Array.from({ length: 40 }, (_, at) => `(${at})`);
  await openWithStored(page, JSON.stringify(full));
  await tapFaces(page, [C]);
  await expect.poll(() => storedRecent(page)).toEqual([C, ...full.slice(0, 39)]);
  await openRecent(page);
  // Runs before the check for (39), so that its absence is judged on a grid that has been drawn.
  expect(await shownInOrder(page, [C, '(0)', '(1)'])).toEqual([C, '(0)', '(1)']);
  await expect(button(page, '(39)')).toHaveCount(0);
});

test.describe('garbage stored under Recent', () => {
  // Three kinds of damage: text that does not parse, JSON of the wrong content, and a value that
  // is not a string.
  for (const [what, garbage] of [
    ['cut JSON', '["(^_^)", 42'],
    ['a list of numbers', '[1,2]'],
    ['not a text at all', 42],
  ] as const) {
    test(`(${what}) starts it empty and stays as it was`, async ({ page }) => {
      await openWithStored(page, garbage);
      await openRecent(page);
      await expect(
        page.getByText('No recent kaomoji yet. Those you tap show up here'),
      ).toBeVisible();
      await expect(button(page, 'Clear Recent')).toHaveCount(0);
      // Read raw, because storedRecent would throw on the cut JSON. Opening Recent must not
      // overwrite the value.
      expect(await sharedPreference(page, KEY)).toBe(garbage);
    });
  }
});

test('two tabs tapping at once keep both taps, and each shows the other’s', async ({ context }) => {
  const one = await context.newPage();
  const two = await context.newPage();
  await openAppPastGuide(one);
  await openAppPastGuide(two);
  await openRecent(one);
  await two.getByRole('tab', { name: 'Joy', exact: true }).tap();
  await one.getByRole('tab', { name: 'Joy', exact: true }).tap();
  // Both taps start together, so either may be stored first; the check below compares sets for
  // that reason.
  await Promise.all([button(one, A).tap(), button(two, B).tap()]);
  await expect.poll(() => storedRecent(one)).toHaveLength(2);
  expect(new Set(await storedRecent(two))).toEqual(new Set([A, B]));
  for (const page of [one, two]) {
    await openRecent(page);
    await expect(button(page, A)).toBeVisible();
    await expect(button(page, B)).toBeVisible();
  }
});

test('three tabs tapping at the same time lose none of their taps', async ({ context }) => {
  // Twelve faces stay well under the limit of 40, so a missing one means a lost write, not
  // trimming.
  const faces = FACES.slice(0, 12);
  const tabs = await Promise.all([0, 1, 2].map(() => context.newPage()));
  for (const tab of tabs) {
    await openAppPastGuide(tab);
    await tab.getByRole('tab', { name: 'Joy', exact: true }).tap();
  }
  // Each tab taps its own four faces, all tabs at once.
  await Promise.all(
    tabs.map(async (tab, at) => {
      // Tab 0 takes faces 0 to 3, tab 1 takes 4 to 7 and tab 2 takes 8 to 11, so no two tabs tap
      // the same face.
      for (const face of faces.slice(at * 4, at * 4 + 4)) {
        // Each face alone in the line, which would refuse the fourth.
        await button(tab, 'Clear').tap();
        await button(tab, face).tap();
      }
    }),
  );
  await expect.poll(async () => new Set(await storedRecent(tabs[0]))).toEqual(new Set(faces));
});

test('Clear asks first, then empties Recent in every tab and leaves focus on the menu', async ({
  context,
}) => {
  const one = await context.newPage();
  const two = await context.newPage();
  // Seeded before the second tab opens, so both start from the same two faces.
  await openWithStored(one, JSON.stringify([A, B]));
  await openAppPastGuide(two);
  await openRecent(one);
  await openRecent(two);

  await button(one, 'Clear Recent').tap();
  await expect(one.getByText('Do you want to clear your recent kaomoji?')).toBeVisible();
  await button(one, 'No').tap();
  await expect(one.getByRole('dialog')).toHaveCount(0);
  expect(await storedRecent(one)).toEqual([A, B]);

  // By keyboard: the dialog takes focus on No, and Tab goes on to Yes.
  await button(one, 'Clear Recent').focus();
  await one.keyboard.press('Enter');
  await expect(button(one, 'No')).toBeFocused();
  await one.keyboard.press('Tab');
  await one.keyboard.press('Enter');
  // Clearing stores an empty list rather than removing the key, which would read as null.
  await expect.poll(() => storedRecent(one)).toEqual([]);
  for (const page of [one, two]) {
    await expect(page.getByText('No recent kaomoji yet. Those you tap show up here')).toBeVisible();
    await expect(button(page, A)).toHaveCount(0);
  }
  // The Clear Recent button is not shown for an empty list, so focus cannot return to the button
  // that opened the dialog.
  await expect(button(one, 'Menu')).toBeFocused();
});

test('Recent speaks Vietnamese', async ({ page }) => {
  // openApp does not get past the guide by itself, so its key is set together with the language
  // before the app first reads them.
  await page.addInitScript(() => {
    localStorage.setItem('KEY_LOCALE', 'vi');
    localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
  });
  await openApp(page);
  await openRecent(page, 'Gần đây');
  await expect(
    page.getByText('Chưa có kaomoji gần đây. Chạm vào một kaomoji để thêm nó vào đây'),
  ).toBeVisible();
  await tapFaces(page, [A], 'Vui mừng');
  await openRecent(page, 'Gần đây');
  await button(page, 'Xóa gần đây').tap();
  await expect(page.getByText('Bạn có muốn xóa các kaomoji gần đây không?')).toBeVisible();
  await button(page, 'Có').tap();
  await expect.poll(() => storedRecent(page)).toEqual([]);
});
