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

test('the catalog’s lists are asked for as the first screen is shown, before what follows it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
    // Each script the page adds, in order, and whether the first screen was up by then.
    const added: { src: string; afterReady: boolean }[] = [];
    Object.assign(window, { __scriptsAdded: added });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLScriptElement && node.src) {
            const afterReady = performance.getEntriesByName('mochipad-ready').length > 0;
            added.push({ src: new URL(node.src).pathname, afterReady });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const added = () =>
    page.evaluate(
      () =>
        (window as unknown as { __scriptsAdded: { src: string; afterReady: boolean }[] })
          .__scriptsAdded,
    );
  await expect
    .poll(async () => (await added()).some(({ src }) => LISTS_CHUNK.test(src)))
    .toBe(true);
  const chunks = await added();
  const lists = chunks.findIndex(({ src }) => LISTS_CHUNK.test(src));
  // Asked for once the first screen is drawn, so its script keeps the link to itself, and first
  // among the chunks that follow it.
  expect(chunks[lists].afterReady).toBe(true);
  expect(chunks.slice(0, lists).filter(({ afterReady }) => afterReady)).toEqual([]);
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
