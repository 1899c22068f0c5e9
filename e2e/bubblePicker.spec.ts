/*
 * Tests the picker drawn in the Picture-in-Picture bubble, which lists recent and saved faces and
 * copies the one clicked. Most tests seed the saved list through `openWithSaved`, open the bubble
 * with `openPicker`, then act in one window and check the other: `page` is the app, `picker` the
 * bubble. They cover copying and its fallback, live updates from the app and from another tab,
 * focus, layout, long lists, read failures and language. Anything patched before startup has to go
 * in ahead of the call that opens the app.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { openAppPastGuide } from './app';
import { expectNoBlockingViolations } from './axe';
import { openOver } from './savedFile';

const BAR = 'Tap to minimize to chat bubble';
const SAVED = ['(^_^)', '(T_T)', '(・ω・)'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The app past its guide, with `entries` in the saved list. */
async function openWithSaved(page: Page, entries: readonly string[]) {
  // The saved file is one string with this separator between entries, so two faces become
  // '(^_^)ZoPaKiLu(T_T)'.
  await openOver(page, { 'save.txt': entries.join('ZoPaKiLu') });
  // Seeing the first entry shows that the app has read the file. An empty list has no entry to
  // wait for.
  if (entries.length > 0) await expect(button(page, entries[0])).toBeVisible();
}

/** Presses the minimize bar and hands back the bubble's window once its lists are drawn. */
async function openPicker(page: Page, context: BrowserContext, bar = BAR): Promise<Page> {
  // Listening starts before the tap so that the new window cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: bar }).tap();
  const picker = await opened;
  await expect(picker.getByRole('main')).toBeVisible();
  return picker;
}

/**
 * Types a face on the board and saves it: ['◕', '◕'] is saved as '◕◕'. Clearing first keeps text
 * left on the line out of the new entry, and `first()` settles on one button when several bear the
 * same name.
 */
async function saveFace(page: Page, parts: readonly string[]) {
  await button(page, 'Clear').click();
  await button(page, 'Edit').click();
  for (const part of parts) await button(page, part).first().click();
  await button(page, 'Save').click();
}

/**
 * The clipboard is shared by all windows, so the tests can read through the app's page what the
 * bubble has copied.
 */
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The text of the focused control of `page`, or '' when nothing has focus. */
const focusedText = (page: Page) =>
  page.evaluate(() =>
    document.activeElement === document.body ? '' : (document.activeElement?.textContent ?? ''),
  );

// Without the read permission `readClipboard` would be refused; it is granted on the context, so
// it holds for pages opened later too.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('the picker in the bubble', () => {
  test('lists Recent and the saved list; a click copies and says so for a moment', async ({
    page,
    context,
  }) => {
    await openWithSaved(page, SAVED);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    const picker = await openPicker(page, context);

    await expect(picker.getByRole('button', { name: 'Open mochipad' })).toBeVisible();
    await expect(picker.getByRole('heading', { name: 'Recent' })).toBeVisible();
    await expect(
      picker.getByText('No recent kaomoji yet. Those you tap show up here'),
    ).toBeVisible();
    const saved = picker.getByRole('list', { name: 'Your KAOMOJI' });
    await expect(saved.getByRole('button')).toHaveText(SAVED);

    await saved.getByRole('button', { name: '(T_T)' }).click();
    const status = picker.getByRole('status');
    await expect(status).toHaveText('Copy success (´∀｀*)');
    expect(await readClipboard(page)).toBe('(T_T)');
    // The message has to clear by itself: nothing is clicked between the two checks.
    await expect(status).toHaveText('', { timeout: 2500 });
  });

  test('Recent shows the taps made before it opened and follows those made while it is open', async ({
    page,
    context,
  }) => {
    await openWithSaved(page, SAVED);
    // This tap comes before the bubble exists, so the face can be in Recent only if the app kept
    // it and handed it over.
    await button(page, '(T_T)').tap();
    const picker = await openPicker(page, context);
    const recent = picker.getByRole('list', { name: 'Recent' });
    await expect(recent.getByRole('button')).toHaveText(['(T_T)']);

    await button(page, '(^_^)').tap();
    // The newest tap comes first: (^_^) goes ahead of the earlier (T_T).
    await expect(recent.getByRole('button')).toHaveText(['(^_^)', '(T_T)']);
    await recent.getByRole('button', { name: '(T_T)' }).click();
    await expect(picker.getByRole('status')).toHaveText('Copy success (´∀｀*)');
    expect(await readClipboard(page)).toBe('(T_T)');
  });

  // As the app's Copy does: a refused async clipboard falls back on the copy command.
  for (const command of ['works', 'refused'] as const) {
    test(`a refused clipboard write with the copy command ${command} ${command === 'works' ? 'still copies and says so' : 'says nothing'}`, async ({
      page,
      context,
    }) => {
      await openWithSaved(page, SAVED);
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      const picker = await openPicker(page, context);
      // The stubs go into the bubble's window alone; the app page keeps its real clipboard, which
      // `readClipboard` needs afterwards.
      await picker.evaluate((copyCommand) => {
        const counted = window as Window & { writes?: number; commands?: number };
        counted.writes = 0;
        counted.commands = 0;
        navigator.clipboard.writeText = () => {
          counted.writes = (counted.writes ?? 0) + 1;
          // A rejected promise is how a browser reports a refused write, so the app's own failure
          // path runs.
          return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        };
        // `execCommand` has to be called on its document, hence the bind; it is kept so that the
        // 'works' case really copies.
        const run = document.execCommand.bind(document);
        document.execCommand = (name: string, ...rest) => {
          counted.commands = (counted.commands ?? 0) + 1;
          return copyCommand === 'works' ? run(name, ...rest) : false;
        };
      }, command);
      await picker.getByRole('button', { name: '(^_^)' }).click();
      // The window's own clipboard was asked, then its own copy command.
      await expect
        .poll(() =>
          picker.evaluate(() => {
            const counted = window as Window & { writes?: number; commands?: number };
            return [counted.writes, counted.commands];
          }),
        )
        .toEqual([1, 1]);
      if (command === 'works') {
        await expect(picker.getByRole('status')).toHaveText('Copy success (´∀｀*)');
        expect(await readClipboard(page)).toBe('(^_^)');
      } else {
        // Two frames give its answer time to be told.
        await picker.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await expect(picker.getByRole('status')).toHaveText('');
        // The text written at the start is still there, so the failed attempt neither changed nor
        // emptied the clipboard.
        expect(await readClipboard(page)).toBe('before');
      }
    });
  }

  test('passes axe, with its lists and their empty notes both drawn', async ({ page, context }) => {
    await openWithSaved(page, SAVED);
    const picker = await openPicker(page, context);
    await picker.getByRole('button', { name: '(T_T)' }).click();
    // The message must be up before axe runs, so that its text is on the screen being checked.
    await expect(picker.getByRole('status')).not.toHaveText('');
    await expectNoBlockingViolations(picker);
  });

  test('Tab goes from the round button to the cells, which show a ring; Enter copies', async ({
    page,
    context,
  }) => {
    await openWithSaved(page, SAVED);
    const picker = await openPicker(page, context);
    // Keys are sent to the bubble's window; the app's page has a focus of its own.
    await picker.keyboard.press('Tab');
    await expect(picker.getByRole('button', { name: 'Open mochipad' })).toBeFocused();
    await picker.keyboard.press('Tab');
    const first = picker.getByRole('button', { name: '(^_^)' });
    await expect(first).toBeFocused();
    // The ring is the border of the cell's ::after box, so it has to be read from the
    // pseudo-element and not from the button.
    const ring = await first.evaluate((cell) => getComputedStyle(cell, '::after').borderTopWidth);
    expect(ring).toBe('3px');

    // Focus moves on from (^_^) to the second saved face, which is why (T_T) is the text expected
    // on the clipboard.
    await picker.keyboard.press('Tab');
    await picker.keyboard.press('Enter');
    await expect(picker.getByRole('status')).toHaveText('Copy success (´∀｀*)');
    expect(await readClipboard(page)).toBe('(T_T)');
  });

  test('a save in the app shows at once, and the focused cell keeps focus', async ({
    page,
    context,
  }) => {
    await openWithSaved(page, SAVED);
    const picker = await openPicker(page, context);
    // Focus sits on the second of three entries, so there is a neighbour on both sides when it is
    // removed later.
    await picker.getByRole('button', { name: '(T_T)' }).focus();

    await saveFace(page, ['◕', '◕']);
    const saved = picker.getByRole('list', { name: 'Your KAOMOJI' });
    await expect(saved.getByRole('button')).toHaveText([...SAVED, '◕◕']);
    // Redrawing the list with a fourth entry must keep the focused button in place; a rebuilt one
    // would drop focus to the body and give ''.
    expect(await focusedText(picker)).toBe('(T_T)');

    // Removing the focused entry leaves focus at its place, on the entry after it.
    await button(page, 'Remove').nth(1).click();
    // `nth` counts from 0, so the entry being removed is the second, (T_T); it goes only after
    // this confirmation. The next entry, (・ω・), then moves up into second place.
    await button(page, 'Yes').click();
    await expect(saved.getByRole('button')).toHaveText(['(^_^)', '(・ω・)', '◕◕']);
    expect(await focusedText(picker)).toBe('(・ω・)');
  });

  test('follows a save made in another tab', async ({ page, context }) => {
    await openWithSaved(page, []);
    const picker = await openPicker(page, context);
    await expect(picker.getByText('Kaomoji you save show here')).toBeVisible();

    // A page of the same context shares its storage with the first, as a second tab of one browser
    // would.
    const other = await context.newPage();
    await openAppPastGuide(other);
    await saveFace(other, ['•', '•']);
    await expect(
      picker.getByRole('list', { name: 'Your KAOMOJI' }).getByRole('button', { name: '••' }),
    ).toBeVisible();
    await expect(picker.getByText('Kaomoji you save show here')).toHaveCount(0);
  });

  test('its cells wrap to the width of the window, however it is resized', async ({
    page,
    context,
  }) => {
    // Seven entries, one more than the widest window below holds in a row, so that even there the
    // list has to wrap.
    await openWithSaved(page, [...SAVED, '◕◕', '••', '^^', '><']);
    const picker = await openPicker(page, context);
    const cells = picker.getByRole('list', { name: 'Your KAOMOJI' }).getByRole('button');
    const perRow = () =>
      cells.evaluateAll((buttons) => {
        // Cells in one row share the same top edge, so counting those level with the first gives
        // the columns. At 320 px the seven cells fall into rows of 3, 3 and 1, and the count is 3.
        const top = buttons[0].getBoundingClientRect().top;
        return buttons.filter((button) => button.getBoundingClientRect().top === top).length;
      });
    for (const [width, columns] of [
      [320, 3],
      [640, 6],
      [240, 2],
    ] as const) {
      // The same window grows from 320 to 640 and then shrinks to 240, so the layout has to adapt
      // in both directions without reopening.
      await picker.setViewportSize({ width, height: 400 });
      await expect.poll(perRow).toBe(columns);
      const widest = await cells.evaluateAll((buttons) =>
        Math.max(...buttons.map((button) => button.getBoundingClientRect().right)),
      );
      // No cell may reach past the right edge, which a count of cells per row would not show.
      expect(widest).toBeLessThanOrEqual(width);
    }
  });

  test('a long saved list comes as it is scrolled to, by wheel and by Tab', async ({
    page,
    context,
  }) => {
    // Numbered from (^_^)0 to (^_^)399, so each name also tells the entry's place in the list.
    const many = Array.from({ length: 400 }, (_, at) => `(^_^)${at}`);
    await openWithSaved(page, many);
    const picker = await openPicker(page, context);
    const saved = picker.getByRole('list', { name: 'Your KAOMOJI' });
    // Assistive technology is told the full length of 400, although only part of the list is in
    // the page.
    await expect(saved.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '400');
    // Because numbering starts at 0, this count is also the number of the next entry: with 50
    // drawn, the last is (^_^)49 and Tab must reach (^_^)50.
    const drawn = await saved.getByRole('button').count();
    expect(drawn).toBeLessThan(many.length);

    // Tab from the last cell drawn goes on to the next entry.
    await saved
      .getByRole('button')
      .nth(drawn - 1)
      .focus();
    await picker.keyboard.press('Tab');
    expect(await focusedText(picker)).toBe(`(^_^)${drawn}`);

    const last = saved.getByRole('button', { name: '(^_^)399', exact: true });
    // The wheel scrolls what lies under the pointer, so the pointer is placed over the list first.
    await saved.getByRole('button').first().hover();
    // The list grows as it is scrolled, so one turn of the wheel may stop at the end of what is
    // drawn so far. Turning and looking are repeated together until the last entry shows.
    await expect(async () => {
      await picker.mouse.wheel(0, 5000);
      await expect(last).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
  });

  test('says so when the saved list cannot be read', async ({ page, context }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype by an init script, so the app's first request for the file
      // directory is already refused.
      StorageManager.prototype.getDirectory = () =>
        Promise.reject(new DOMException('The request is not allowed.', 'SecurityError'));
    });
    await openAppPastGuide(page);
    await expect(page.getByText('Your KAOMOJI could not be read')).toBeVisible();
    const picker = await openPicker(page, context);
    await expect(picker.getByText('Your KAOMOJI could not be read')).toBeVisible();
    // An unreadable list must not pass for an empty one, so the note for no saved faces has to be
    // absent.
    await expect(picker.getByText('Kaomoji you save show here')).toHaveCount(0);
  });

  test('speaks Japanese in a Japanese app', async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'jp'));
    await openWithSaved(page, SAVED);
    // The bar is found by its label, which is Japanese here too, so the default `BAR` would not
    // match.
    const picker = await openPicker(
      page,
      context,
      'チャットバブルを使用するには、ここをタップしてください。',
    );
    await expect(picker.getByRole('heading', { name: '履歴' })).toBeVisible();
    await expect(
      picker.getByText('まだ履歴はありません。タップしたカオモジがここに表示されます'),
    ).toBeVisible();
    await picker
      .getByRole('list', { name: 'あなたのカオモジ' })
      .getByRole('button', { name: '(^_^)' })
      .click();
    await expect(picker.getByRole('status')).toHaveText('コピーの成功 (´∀｀*)');
    // The bubble's document declares the standard language code 'ja', though the stored setting is
    // 'jp'; screen readers choose their voice by it.
    expect(await picker.evaluate(() => document.documentElement.lang)).toBe('ja');
  });

  test('without Picture-in-Picture the lists go nowhere and the bar opens nothing', async ({
    page,
    context,
  }) => {
    const errors: Error[] = [];
    // Attached before the app opens so that uncaught errors during startup are collected too.
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(() => {
      delete (window as { documentPictureInPicture?: unknown }).documentPictureInPicture;
    });
    await openAppPastGuide(page);
    // Saving changes the list that a bubble would show, so this exercises the update while there
    // is no bubble to receive it.
    await saveFace(page, ['◕', '◕']);
    await expect(button(page, '◕◕')).toBeVisible();
    const bar = page.getByRole('button', { name: BAR });
    await bar.tap();
    await page.waitForTimeout(500);
    await expect(bar).toBeVisible();
    expect(context.pages()).toHaveLength(1);
    // Checked last, so errors thrown by the save or by the tap on the bar count as well.
    expect(errors).toEqual([]);
  });
});
