import { expect, test, type Page } from '@playwright/test';

import { Anger, Joy } from '../src/catalog/lists/react';
import { en } from '../src/locale/tables/en';
import { vi } from '../src/locale/tables/vi';
import type { Translations } from '../src/locale/tables/en';
import { openApp } from './app';

// The catalog's lists come in a chunk of their own, named after their module.
const LISTS_CHUNK = /\/categoryLists-[0-9a-f]+\.js$/;

const category = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Accessible names collapse runs of blanks, so pick faces whose names are their texts.
const plain = (faces: readonly string[]) =>
  faces.find((face) => face.trim() === face && !/\s{2}/.test(face)) ?? faces[0];
const face = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

test('the catalog’s lists are on their way before the first screen is shown', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  await openApp(page);
  const timing = () =>
    page.evaluate((pattern) => {
      const lists = performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname));
      const ready = performance.getEntriesByName('mochipad-ready')[0];
      return lists && ready ? { asked: lists.startTime, ready: ready.startTime } : null;
    }, LISTS_CHUNK.source);
  await expect.poll(timing).not.toBeNull();
  const { asked, ready } = (await timing())!;
  expect(asked).toBeLessThan(ready);
});

test.describe('lists that cannot be fetched', () => {
  // Only the page's own requests, so that the test alone decides what fails.
  test.use({ serviceWorkers: 'block' });

  const languages: [string, Translations][] = [
    ['en', en],
    ['vi', vi],
  ];
  for (const [locale, texts] of languages) {
    test(`are said so in the grid, and the next choice tries again (${locale})`, async ({
      page,
    }) => {
      let failing = true;
      await page.route(LISTS_CHUNK, (route) =>
        failing ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.addInitScript((chosen) => {
        localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
        localStorage.setItem('KEY_LOCALE', chosen);
      }, locale);
      await openApp(page);
      const note = page.getByText(texts.ListsUnavailableText);

      await category(page, texts.Anger).tap();
      await expect(note).toBeVisible();
      await expect(face(page, plain(Anger))).toHaveCount(0);

      failing = false;
      await category(page, texts.Joy).tap();
      await expect(face(page, plain(Joy))).toBeVisible();
      await expect(note).toHaveCount(0);
      await category(page, texts.Anger).tap();
      await expect(face(page, plain(Anger))).toBeVisible();
    });
  }
});
