/*
 * Checks the drawer's search: which rows stay in the category groups, and when a separate section
 * of matching names appears below them. searchIn opens the app, switches the language and types
 * the text; the tests then count the group rows apart from the section's row. Where a category is
 * chosen, the first entry of the imported Cat list must appear, so the expectation follows the
 * catalog.
 */
import { expect, type Page, test } from '@playwright/test';

import { Cat } from '../src/catalog/lists/animal';
import { openAppPastGuide as openApp } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Opens the drawer in `language` (the name of its flag) and types `text` in its search field. */
async function searchIn(page: Page, language: string, field: string, text: string) {
  await openApp(page);
  await button(page, 'Menu').click();
  // The language comes before the search field, because the field is looked up by its name in that
  // language, such as 検索 for 日本語.
  await radio(page, language).click();
  await page.getByRole('textbox', { name: field, exact: true }).fill(text);
}

// The group list: rows are radios and the group headers carry an expanded state.
const groupRows = (page: Page) =>
  page.locator('[aria-expanded]').locator('xpath=..').getByRole('radio');

test('in Japanese "猫" finds the cat category below the groups, and choosing it shows its kaomoji', async ({
  page,
}) => {
  await searchIn(page, '日本語', '検索', '猫');
  const heading = page.getByRole('heading', { name: '一致する名前' });
  await expect(heading).toBeVisible();
  // groupRows sees only radios beside a header with an expanded state. With none there, the single
  // 猫 radio found next must belong to the section.
  await expect(groupRows(page)).toHaveCount(0);
  const row = radio(page, '猫');
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute('aria-checked', 'false');

  await row.click();
  // Choosing a row also closes the drawer, which hides the field.
  await expect(page.getByRole('textbox', { name: '検索' })).toBeHidden();
  await expect(button(page, Cat[0])).toBeVisible();

  // Reopened, the search and the section stay, the row now chosen.
  await page.getByRole('button', { name: 'メニュー', exact: true }).click();
  await expect(radio(page, '猫')).toHaveAttribute('aria-checked', 'true');
});

// The accented, unaccented and upper-case spellings must all reach the same row, Mèo.
for (const text of ['mèo', 'meo', 'MÈO']) {
  test(`in Vietnamese "${text}" finds the cat category, reached by Tab after the groups`, async ({
    page,
  }) => {
    await searchIn(page, 'Tiếng Việt', 'Tìm kiếm', text);
    await expect(page.getByRole('heading', { name: 'Tên phù hợp' })).toBeVisible();
    await expect(groupRows(page)).toHaveCount(0);

    // From the field: the four group headers, then the section's row, then Recent.
    const stops: string[] = [];
    for (let stop = 0; stop < 6; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent ??
            '',
        ),
      );
    }
    expect(stops).toEqual(['Cảm xúc', 'Hành động', 'Thú cưng', 'Khác', 'Mèo', 'Gần đây']);
    // The sixth Tab went one stop past the section, to Gần đây, so one step back lands on Mèo and
    // Enter chooses it by keyboard alone.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(button(page, Cat[0])).toBeVisible();
  });
}

test.describe('in English', () => {
  // `rows` counts the matches over all groups together. A match inside the groups keeps the
  // section away, unlike the Japanese and Vietnamese searches above, which leave the groups empty.
  for (const [text, rows] of [
    ['cat', 1],
    ['CAT', 1],
    ['ing', 9],
  ] as const) {
    test(`"${text}" keeps ${rows} rows in the groups and shows no further section`, async ({
      page,
    }) => {
      await searchIn(page, 'English', 'Search', text);
      await expect(groupRows(page)).toHaveCount(rows);
      // All four headers stay whatever matches: with "cat" there is one row, so at least three
      // headers stand over no rows.
      await expect(page.locator('[aria-expanded]')).toHaveCount(4);
      await expect(page.getByRole('heading', { name: 'Matching names' })).toHaveCount(0);
    });
  }

  test('full-width "ＣＡＴ" is no key, and the section finds Cat by its label', async ({
    page,
  }) => {
    // Full-width letters are other code points than ASCII ones: lower-casing gives ｃａｔ, not cat.
    // Only compatibility normalization (NFKC) makes them equal, so the groups find nothing while
    // the section still finds Cat.
    await searchIn(page, 'English', 'Search', 'ＣＡＴ');
    await expect(groupRows(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Matching names' })).toBeVisible();
    await expect(radio(page, 'Cat')).toHaveCount(1);
  });
});
