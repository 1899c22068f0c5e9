/*
 * Checks in a real browser how the app is drawn: shadows, blanks in text, fading list edges, the
 * shared red, font weights and narrow layouts. The tests read computed styles, measure text with
 * DOM ranges and, for one fade, read pixels from a screenshot. Helpers that run in the page return
 * plain values, or a handle to the scrolling box that later steps reuse. Language and guide flags
 * are put in storage before the app loads, and a style that changes after an action is mostly
 * polled rather than read once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Enemies } from '../src/catalog/lists/action';
import { Eyes } from '../src/catalog/lists/parts';
import { Anger } from '../src/catalog/lists/react';
import { openApp, openAppPastGuide } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The bar's categories are tabs, the drawer's rows radios.
const barItem = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const drawerRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
// Under the board or the drawer, controls leave the accessibility tree but are still drawn.
const drawnButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true, includeHidden: true });

/**
 * Call this before opening the app: an init script takes effect only on the next navigation. The
 * code travels as an argument because the function runs in the page and cannot see this scope.
 */
async function startIn(page: Page, locale: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('KEY_LOCALE', code), locale);
}

test.describe('raised controls', () => {
  const shadowOf = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).boxShadow);
  // The largest offset down of a box shadow's layers: how far above the page it seems to float.
  const depthOf = (shadow: string) =>
    Math.max(
      ...[...shadow.matchAll(/(-?[\d.]+)px (-?[\d.]+)px/g)].map((layer) => Number(layer[2])),
    );

  test('cast the shadow of their elevation, and lie flat in edit mode', async ({ page }) => {
    await openApp(page);
    // Read before the click below, which closes the guide and takes the button away.
    const gotIt = await shadowOf(button(page, 'I got it'));
    await button(page, 'I got it').click();
    const ten = ['Clear', 'Copy', 'Menu'];
    const shadows = Object.fromEntries(
      await Promise.all(
        [...ten, 'Create'].map(async (name) => [name, await shadowOf(button(page, name))]),
      ),
    );
    // The shadows of the main screen are collected first, since the drawer takes those buttons out
    // of reach of the plain role query.
    await button(page, 'Menu').click();
    const yourKaomoji = await shadowOf(button(page, 'Your KAOMOJI'));
    await button(page, 'Your KAOMOJI').click();

    // Elevation 10: the button row and the menu tab, one shadow.
    expect(depthOf(shadows.Clear)).toBeGreaterThan(0);
    for (const name of ten) expect(shadows[name], name).toBe(shadows.Clear);
    // Elevation 7: the dialog's action button, Create and "Your KAOMOJI", less deep.
    for (const [name, shadow] of Object.entries({ gotIt, Create: shadows.Create, yourKaomoji })) {
      expect(shadow, name).toBe(gotIt);
    }
    // A shadow of 0px 6px 10px 0px is read as the pairs 0/6 and 10/0, giving a depth of 6. The
    // value none gives no pairs and so -Infinity, which fails here.
    expect(depthOf(gotIt)).toBeGreaterThan(0);
    expect(depthOf(gotIt)).toBeLessThan(depthOf(shadows.Clear));

    await button(page, 'Edit').click();
    await expect(button(page, 'Close')).toBeVisible();
    for (const name of [...ten, 'Create']) {
      // The board now covers these buttons, so the lookup includes hidden ones, and polling allows
      // the shadows time to go.
      await expect.poll(() => shadowOf(drawnButton(page, name)), name).toBe('none');
    }
  });
});

test.describe('one-line texts', () => {
  /** How wide the browser draws the characters `from` to `to` of the element's text. */
  const drawnWidth = (locator: Locator, from: number, to: number) =>
    locator.evaluate(
      (element, [start, end]) => {
        // Range offsets count characters only inside a text node, so the element's first one is
        // looked up. Without any text the result is -1, which fails the minimum-width checks.
        const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
        if (text === null) return -1;
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, end);
        return range.getBoundingClientRect().width;
      },
      [from, to],
    );

  test('the line shows every blank it holds', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Edit').click();
    const space = button(page, 'Space');
    const eye = button(page, 'ò').first();
    // Gives eight characters: blanks at 0 to 2, an eye at 3, blanks at 4 to 6 and an eye at 7. The
    // ranges below cover the leading and the inner run.
    for (const key of [space, space, space, eye, space, space, space, eye]) await key.tap();
    const line = page.getByRole('heading');
    // The text content keeps its blanks even where layout collapses them, so this proves only what
    // was typed; the widths prove what is drawn.
    await expect.poll(() => line.textContent()).toBe('   ò   ò');

    const lead = await drawnWidth(line, 0, 3);
    expect(lead).toBeGreaterThan(6);
    // A precision of 0 allows a difference of less than half a pixel.
    expect(await drawnWidth(line, 4, 7)).toBeCloseTo(lead, 0);
    expect(await drawnWidth(line, 0, 1)).toBeCloseTo(lead / 3, 0);
  });

  test('a label keeps its leading blank', async ({ page }) => {
    await startIn(page, 'jp');
    await openAppPastGuide(page);
    // The label is the item's text; its name is the same without the blank.
    const label = barItem(page, '恥ずかしさ').getByText(' 恥ずかしさ');
    expect(await drawnWidth(label, 0, 1)).toBeGreaterThan(1);
  });

  test('a cell shows the blanks inside its kaomoji', async ({ page }) => {
    // The sample is picked by its content, so reordering the list does no harm, and losing the
    // last such kaomoji fails with a clear message.
    const face = Enemies.find((text) => text.includes('  '));
    if (face === undefined) throw new Error('no kaomoji with two blanks in a row');
    await openAppPastGuide(page);
    await button(page, 'Menu').click();
    await drawerRow(page, 'Enemies').click();
    // The first three characters are enough to find the element; the offsets below still count
    // through its whole text.
    const text = button(page, face).getByText(face.slice(0, 3));
    const at = face.indexOf('  ');
    const first = await drawnWidth(text, at, at + 1);
    expect(first).toBeGreaterThan(1);
    // If the browser collapsed the pair, both ranges would be about one blank wide.
    expect(await drawnWidth(text, at, at + 2)).toBeCloseTo(2 * first, 0);
  });
});

test.describe('scrolling lists', () => {
  type Edges = { start: number; end: number };

  /** The nearest box around `locator` that scrolls, and how far its edges fade. */
  const scrollerAround = async (locator: Locator, horizontal: boolean) =>
    locator.evaluateHandle((element, across) => {
      // A handle to the box itself is returned, so scrolling and reading the fades later act on
      // the same element.
      let box = element.parentElement;
      const scrolls = (style: CSSStyleDeclaration) =>
        /auto|scroll/.test(across ? style.overflowX : style.overflowY);
      while (box && !scrolls(getComputedStyle(box))) box = box.parentElement;
      if (!box) throw new Error('nothing scrolls around the element');
      return box;
    }, horizontal);

  const fadesOf = async (scroller: Awaited<ReturnType<typeof scrollerAround>>): Promise<Edges> =>
    scroller.evaluate((box) => {
      const mask = getComputedStyle(box).maskImage;
      if (mask === 'none' || mask === '') return { start: 0, end: 0 };
      // linear-gradient(to …, transparent, black A, black calc(100% - B), transparent)
      const lengths = [...mask.matchAll(/([\d.]+)px/g)].map((found) => Number(found[1]));
      // A mask with black 20px and calc(100% - 50px) gives 20 and 50; the 100% is skipped because
      // only px lengths match. Start and end are told apart by position alone, so a zero start
      // must still be written as 0px.
      return { start: lengths[0] ?? 0, end: lengths[1] ?? 0 };
    });

  const scrollTo = (
    scroller: Awaited<ReturnType<typeof scrollerAround>>,
    horizontal: boolean,
    where: 'start' | 'near start' | 'middle' | 'end',
  ) =>
    scroller.evaluate(
      (box, [across, to]) => {
        const room = across
          ? box.scrollWidth - box.clientWidth
          : box.scrollHeight - box.clientHeight;
        // A list 600 px long in a 200 px box has 400 px of room, so its middle is at 200 and its
        // end at 400.
        const at = { start: 0, 'near start': 20, middle: room / 2, end: room }[to as string] ?? 0;
        if (across) box.scrollLeft = at;
        else box.scrollTop = at;
      },
      [horizontal, where] as const,
    );

  const FADE = 50;
  // Each edge fades by the distance hidden beyond it, up to 50: 20 px from the start it fades by
  // 20. The middle row needs at least 100 px of room in the list to hold.
  const ALONG: [string, Edges][] = [
    ['start', { start: 0, end: FADE }],
    ['near start', { start: 20, end: FADE }],
    ['middle', { start: FADE, end: FADE }],
    ['end', { start: FADE, end: 0 }],
  ];

  // Each entry gives a name, whether the list runs sideways, and a function that opens its screen
  // and returns an element inside the list, from which the scrolling box is found.
  const LISTS: [string, boolean, (page: Page) => Promise<Locator>][] = [
    [
      'the category bar',
      true,
      async (page) => {
        await openAppPastGuide(page);
        return barItem(page, 'Anger');
      },
    ],
    [
      'the grid',
      false,
      async (page) => {
        await openAppPastGuide(page);
        await barItem(page, 'Anger').tap();
        return button(page, Anger[0]);
      },
    ],
    [
      "the drawer's group list",
      false,
      async (page) => {
        await openAppPastGuide(page);
        await button(page, 'Menu').click();
        return drawerRow(page, 'Anger');
      },
    ],
    [
      'the parts',
      false,
      async (page) => {
        await openAppPastGuide(page);
        await button(page, 'Edit').click();
        return button(page, Eyes[0]);
      },
    ],
  ];

  for (const [name, horizontal, open] of LISTS) {
    test(`${name} fades its edges over 50 where more of it lies beyond`, async ({ page }) => {
      const scroller = await scrollerAround(await open(page), horizontal);
      for (const [where, edges] of ALONG) {
        await scrollTo(scroller, horizontal, where as 'start');
        // The mask may lag behind the scroll position, so it is polled until both edges match.
        await expect.poll(() => fadesOf(scroller), where).toEqual(edges);
      }
    });
  }

  test("the drawer's list fades into the drawer below it", async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Menu').click();
    const list = await scrollerAround(drawerRow(page, 'Anger'), false);
    const box = await list.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });
    // The screenshot must wait until the fade is there, or it would catch an unfaded edge.
    await expect.poll(() => fadesOf(list)).toEqual({ start: 0, end: FADE });
    // A strip down the list's right side, where no row has text: white, then the drawer's pink.
    const shot = await page.screenshot({
      clip: { x: box.x + box.width - 4, y: box.y, width: 2, height: box.height },
    });
    // The image is decoded in the page, where a canvas can read its pixels. It crosses over as
    // base64 text, since arguments have to be serializable.
    const rows = await page.evaluate(
      async ({ png }) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))]),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) return [];
        context.drawImage(bitmap, 0, 0);
        const at = (y: number) => [...context.getImageData(0, y, 1, 1).data.slice(0, 3)];
        // Samples one pixel halfway down, where nothing fades, and one just above the bottom edge.
        return [at(Math.round(bitmap.height / 2)), at(bitmap.height - 2)];
      },
      { png: shot.toString('base64') },
    );
    // Green falls from 255 in white to 106 in the pink, so a value under 130 means that more than
    // four fifths of the colour is the pink.
    expect(rows[0]).toEqual([255, 255, 255]);
    // The list's last pixels are nearly all the drawer's pink (245, 106, 121) behind it.
    expect(rows[1][1]).toBeLessThan(130);
  });
});

test.describe('one red', () => {
  const colorOf = (locator: Locator, property: 'backgroundColor' | 'color') =>
    locator.evaluate((element, name) => getComputedStyle(element)[name], property);

  // The relative luminance of WCAG: each channel is made linear, then weighted by how bright it
  // looks. Black gives 0 and white gives 1.
  const luminance = (rgb: string) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  test('every red surface and glyph is the same red, and white text on it reads at 4.5:1', async ({
    page,
  }) => {
    await openApp(page);
    // Colours are gathered under the control's name as each screen comes up, because the guide's
    // button is gone before the board's controls appear.
    const reds: Record<string, string> = {
      'I got it': await colorOf(button(page, 'I got it'), 'backgroundColor'),
    };
    await button(page, 'I got it').click();
    for (const name of ['Edit', 'Copy', 'Create', 'Tap to minimize to chat bubble']) {
      reds[name] = await colorOf(button(page, name), 'backgroundColor');
    }
    await button(page, 'Edit').click();
    await expect(button(page, 'Space')).toBeVisible();
    reds.Space = await colorOf(button(page, 'Space'), 'backgroundColor');
    reds['chosen tab'] = await colorOf(page.getByRole('tab', { name: 'Eyes' }), 'backgroundColor');
    // The header behind the tools turns red with edit mode.
    const header = () =>
      button(page, 'Close').evaluate((element) => {
        // Climbs past fully transparent boxes to the first one that paints a background, which is
        // the colour seen behind the button.
        let box = element.parentElement;
        const clear = (color: string) => color === 'rgba(0, 0, 0, 0)';
        while (box && clear(getComputedStyle(box).backgroundColor)) box = box.parentElement;
        return box ? getComputedStyle(box).backgroundColor : '';
      });
    await expect.poll(header).toBe(reds.Copy);
    for (const name of ['Close', 'Delete', 'Save']) {
      reds[`${name} glyph`] = await colorOf(button(page, name).locator('div').first(), 'color');
    }

    const red = reds.Copy;
    // An rgba value fails here: contrast computed from a translucent colour would ignore what lies
    // beneath it.
    expect(red).toMatch(/^rgb\(/);
    // Comparing the whole record at once makes a failure list each control that differs, by name.
    expect(reds).toEqual(Object.fromEntries(Object.keys(reds).map((name) => [name, red])));
    // White has luminance 1, so a ratio of 4.5 needs the red's luminance to be at most about
    // 0.183.
    const contrast = (1 + 0.05) / (luminance(red) + 0.05);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    // The browser's own bar takes the same red.
    const themeColors = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    // With no such tags the loop below would check nothing and still pass.
    expect(themeColors.length).toBeGreaterThan(0);
    for (const color of themeColors) {
      // A content of #102030 becomes rgb(16, 32, 48), the form computed styles use. A missing
      // value gives undefined channels and fails the comparison.
      const [r, g, b] = (color ?? '').match(/[\da-f]{2}/gi)?.map((hex) => parseInt(hex, 16)) ?? [];
      expect(`rgb(${r}, ${g}, ${b})`).toBe(red);
    }
  });
});

test.describe('Japanese', () => {
  test.beforeEach(async ({ page }) => startIn(page, 'jp'));

  const fontOf = (locator: Locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return { weight: Number(style.fontWeight), family: style.fontFamily };
    });

  test('bold and medium texts ask their fallback for the same weight', async ({ page }) => {
    await openApp(page);
    // The guide's texts are measured while it is open; the click below dismisses it.
    const dialog = page.getByRole('dialog');
    const title = await fontOf(dialog.getByText('チュートリアル'));
    const question = await fontOf(dialog.getByText(/右上隅にある\[編集\]ボタン/));
    await button(page, 'わかりました').click();
    await button(page, 'メニュー').click();
    const yourKaomoji = await fontOf(page.getByText('あなたのカオモジ'));
    const group = await fontOf(page.getByText('気持ち', { exact: true }));

    for (const [name, font] of Object.entries({ title, question, yourKaomoji })) {
      expect(font.weight, name).toBe(700);
      // The app's font draws the Latin letters, a Japanese font with a bold face the rest.
      expect(font.family, name).toMatch(
        /^"?MontserratAlternates-Bold"?,.*(Hiragino|Noto Sans CJK)/,
      );
    }
    expect(group.weight).toBe(500);
    expect(group.family).toMatch(/^"?MontserratAlternates-Medium"?,.*(Hiragino|Noto Sans CJK)/);

    // The app's own faces are declared at the weights they are, so the browser never thickens them.
    const faces = await page.evaluate(() =>
      Object.fromEntries(
        [...document.fonts]
          .filter((face) => face.family.includes('MontserratAlternates'))
          .map((face) => [face.family.replace(/"/g, ''), face.weight]),
      ),
    );
    // The comparison is exact, so an additional face of this family fails as well as a wrong
    // weight.
    expect(faces).toEqual({
      'MontserratAlternates-Regular': '400',
      'MontserratAlternates-Medium': '500',
      'MontserratAlternates-Bold': '700',
    });
  });
});

test.describe('a narrow window', () => {
  for (const [width, height] of [
    [320, 568],
    [360, 740],
  ] as const) {
    test(`at ${width} px a long line in edit mode stays clear of Save`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width, height });
      await openAppPastGuide(page);
      await barItem(page, 'Anger').tap();
      // 30 units, wider than the header.
      const cells = ['(╯°□°）╯︵ ┻━┻', '٩(╬ʘ益ʘ╬)۶', '٩(╬ʘ益ʘ╬)۶'];
      // Each tap adds its kaomoji to the line, which edit mode then shows.
      for (const cell of cells) await button(page, cell).tap();
      await button(page, 'Edit').click();
      await expect(button(page, 'Space')).toBeInViewport();
      const line = page.getByRole('heading');
      const save = await button(page, 'Save').boundingBox();
      const board = await page.getByRole('tablist').boundingBox();
      // With Save at y 10 and 40 high, the line must start at 55 or lower. Polling lets it settle
      // there, and a missing box counts as 0, which fails.
      await expect
        .poll(async () => (await line.boundingBox())?.y ?? 0)
        .toBeGreaterThanOrEqual((save?.y ?? 0) + (save?.height ?? 0) + 5);
      // Measured anew because the line may have moved during the poll; its bottom must not pass
      // the top of the part tabs.
      const drawn = await line.boundingBox();
      expect((drawn?.y ?? 0) + (drawn?.height ?? 0)).toBeLessThanOrEqual(board?.y ?? 0);
    });
  }

  for (const locale of ['en', 'vi', 'jp']) {
    test(`at 320 px the minimize bar shows its whole text in ${locale}`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await startIn(page, locale);
      await openAppPastGuide(page);
      // The pattern holds a word from the bar's name in each of the three languages, so one lookup
      // serves them all.
      const bar = page.getByRole('button', { name: /bubble|bong bóng|バブル/ });
      const text = bar.getByText(/./).last();
      // Text cut short by its box has a scroll width larger than its client width, even when an
      // ellipsis hides the rest.
      const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut).toBe(false);
      const inside = await bar.boundingBox();
      const drawn = await text.boundingBox();
      // The text's box must also lie within the bar on both sides, as uncut text could still stick
      // out. A missing text box counts as -1 and fails.
      expect(drawn?.x ?? -1).toBeGreaterThanOrEqual(inside?.x ?? 0);
      expect((drawn?.x ?? 0) + (drawn?.width ?? 0)).toBeLessThanOrEqual(
        (inside?.x ?? 0) + (inside?.width ?? 0),
      );
    });
  }
});
