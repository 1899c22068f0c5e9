import { expect, test, type Locator, type Page } from '@playwright/test';

import { Body, Eyes, Tools } from '../src/catalog/lists/parts';
import { Anger, Dissatisfaction, Joy, Surprise } from '../src/catalog/lists/react';
import { openApp, openAppPastGuide } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const flag = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** What a screen reader would call the focused control: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, whose text would be that of the whole
    // page; an empty name stands for that case.
    if (element === null || element === document.body) return '';
    // `??` falls through on null alone, so an aria-label that is present but empty gives an empty
    // name and not the text.
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    return (label ?? element.textContent ?? '').trim();
  });
}

/** The names of the next `count` Tab stops, from where focus is (the top of a fresh page). */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Tabs on until the control named `name` has focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // A control that already has focus counts as reached; pressing Tab first would need a full trip
  // round to come back to it.
  if ((await focusedName(page)) === name) return;
  // The limit turns an unreachable control into an error that names it, where an open loop would
  // hang until the test timed out.
  for (let stop = 0; stop < 90; stop += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reaches ${name}`);
}

type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
};

/** Names of the controls in the browser's accessibility tree, as a screen reader gets them. */
async function controlsInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const controls = ['button', 'radio', 'tab', 'textbox', 'searchbox'];
  return nodes
    .filter((node) => !node.ignored && controls.includes(node.role?.value ?? ''))
    .map((node) => node.name?.value ?? '');
}

const DRAWER = ['English', 'Tiếng Việt', '日本語', 'Search', 'Your KAOMOJI', 'Anger', 'Cat'];
const TOOLS = ['Close', 'Delete', 'Save'];
const BOARD = ['Eyes', 'Body', 'Tools', 'Space'];

test.describe('what is hidden is inert', () => {
  test('the closed drawer, the closed board and the hidden tools are out of reach', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    // Wait for the drawer's and the board's chunks, so they are there to be hidden.
    const partTabs = page.getByRole('tablist', { name: 'Parts', includeHidden: true });
    await expect(partTabs.getByRole('tab', { includeHidden: true })).toHaveCount(6);
    await expect(page.getByLabel('Search', { exact: true })).toBeAttached();

    const stops = await tabStops(page, 8);
    expect(stops.slice(0, 4)).toEqual(['Edit', 'Clear', 'Copy', 'Menu']);
    const tree = await controlsInTree(page);
    for (const hidden of [...DRAWER.slice(0, 5), ...TOOLS, ...BOARD]) {
      expect(stops, `${hidden} is a Tab stop`).not.toContain(hidden);
      expect(tree, `${hidden} is in the accessibility tree`).not.toContain(hidden);
    }
    expect(tree).toEqual(expect.arrayContaining(['Edit', 'Clear', 'Copy', 'Menu']));
  });

  test('a key on the hidden Save saves nothing', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Edit').click();
    await button(page, Eyes[0]).first().tap();
    await button(page, 'Close').click();
    await expect(button(page, 'Edit')).toBeInViewport();

    const save = page.getByRole('button', { name: 'Save', includeHidden: true });
    // Focus came back to Edit, where Enter would rightly open edit mode again: start from none.
    await expect(button(page, 'Edit')).toBeFocused();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Even sent straight to it, focus does not land and Enter goes nowhere.
    await save.evaluate((element) => (element as HTMLElement).focus());
    expect(await save.evaluate((element) => element === document.activeElement)).toBe(false);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(button(page, 'Edit')).toBeInViewport();
    await expect(button(page, 'Create')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
  });

  test('in edit mode the covered screen is out of reach and the tools and board are in', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await button(page, 'Edit').click();
    await expect(button(page, 'Space')).toBeInViewport();
    const tree = await controlsInTree(page);
    for (const covered of ['Edit', 'Clear', 'Copy', 'Menu', 'Create']) {
      expect(tree, `${covered} is in the accessibility tree`).not.toContain(covered);
    }
    expect(tree).toEqual(expect.arrayContaining([...TOOLS, ...BOARD]));
    await expect(button(page, 'Close')).toBeFocused();
    // The part tabs are one stop, the chosen one; the next stop is the first part.
    const stops = await tabStops(page, 5);
    expect(stops).toEqual(['Delete', 'Save', 'Eyes', Eyes[0], Eyes[1]]);
  });

  test('behind an open dialog the page is out of reach', async ({ page }) => {
    await openApp(page);
    await expect(button(page, 'I got it')).toBeFocused();
    const guide = await controlsInTree(page);
    expect(guide).toContain('I got it');
    for (const behind of ['Edit', 'Clear', 'Copy', 'Menu', 'Create', 'Anger']) {
      expect(guide, `${behind} is in the accessibility tree`).not.toContain(behind);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => controlsInTree(page)).toContain('Edit');

    await saveLine(page, Eyes[0]);
    await button(page, 'Remove').click();
    await expect(button(page, 'No')).toBeFocused();
    const question = await controlsInTree(page);
    expect(question).toEqual(expect.arrayContaining(['No', 'Yes']));
    for (const behind of ['Edit', 'Copy', 'Menu', 'Remove', Eyes[0]]) {
      expect(question, `${behind} is in the accessibility tree`).not.toContain(behind);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => controlsInTree(page)).toContain('Remove');
  });
});

/** Builds `part` into the line in edit mode and saves it, which shows the saved list. */
async function saveLine(page: Page, part: string): Promise<void> {
  await button(page, 'Edit').click();
  await button(page, part).first().tap();
  await button(page, 'Save').click();
  await expect(button(page, 'Edit')).toBeInViewport();
}

test.describe('a tab list is one Tab stop and its arrows choose', () => {
  const MENU_TAB_WIDTH = 45;

  /** The tab is wholly in the window, clear of the menu tab that lies over the bar's left end. */
  async function expectClearOfMenuTab(page: Page, tab: Locator): Promise<void> {
    await expect
      .poll(async () => {
        const box = await tab.boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        return box !== null && box.x >= MENU_TAB_WIDTH - 1 && box.x + box.width <= width + 1;
      })
      .toBe(true);
  }

  test('the category bar: arrows, Home and End move along the bar and choose', async ({ page }) => {
    await openAppPastGuide(page);
    const bar = page.getByRole('tablist', { name: 'Categories' });
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    // Nothing in the bar is chosen at start: its first tab is the stop.
    await tabTo(page, 'Menu');
    await page.keyboard.press('Tab');
    await expect(tab('Anger')).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Create');

    await page.keyboard.press('Shift+Tab');
    await expect(tab('Anger')).toBeFocused();
    const steps: [string, string, string][] = [
      ['ArrowRight', 'Dissatisfaction', Dissatisfaction[0]],
      ['End', 'Surprise', Surprise[0]],
      ['ArrowRight', 'Anger', Anger[0]],
      ['ArrowLeft', 'Surprise', Surprise[0]],
      ['Home', 'Anger', Anger[0]],
    ];
    for (const [key, name, first] of steps) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} reaches ${name}`).toBeFocused();
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect(bar.locator('[aria-selected="true"]')).toHaveCount(1);
      await expectClearOfMenuTab(page, tab(name));
      await expect(button(page, first)).toBeVisible();
    }

    // Leftwards from the far end, every tab comes out from under the menu tab as it is reached.
    await page.keyboard.press('End');
    for (const name of ['Sadness', 'Pain', 'Nosebleeding', 'Joy', 'Fear']) {
      await page.keyboard.press('ArrowLeft');
      await expect(tab(name)).toBeFocused();
      await expectClearOfMenuTab(page, tab(name));
    }

    // The chosen tab is the stop: out of the bar and back lands on Joy, three steps from Copy.
    await page.keyboard.press('ArrowRight');
    await expect(tab('Joy')).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(Joy[0]);
    for (const name of ['Joy', 'Menu', 'Copy']) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe(name);
    }
  });

  test('the part tabs: arrows, Home and End move along the tabs and choose', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Edit').click();
    await expect(button(page, 'Close')).toBeFocused();
    const tabs = page.getByRole('tablist', { name: 'Parts' });
    const tab = (name: string) => tabs.getByRole('tab', { name, exact: true });
    await tabTo(page, 'Eyes');

    const steps: [string, string, string][] = [
      ['ArrowRight', 'Body', Body[0]],
      ['End', 'Tools', Tools[0]],
      ['ArrowRight', 'Eyes', Eyes[0]],
      ['ArrowLeft', 'Tools', Tools[0]],
      ['Home', 'Eyes', Eyes[0]],
      ['ArrowRight', 'Body', Body[0]],
    ];
    for (const [key, name, first] of steps) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} reaches ${name}`).toBeFocused();
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.locator('[aria-selected="true"]')).toHaveCount(1);
      await expect(button(page, first).first()).toBeInViewport();
    }
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(Body[0]);
    await page.keyboard.press('Shift+Tab');
    await expect(tab('Body')).toBeFocused();
  });
});

test.describe('focus goes where the eye goes', () => {
  test('the drawer takes focus when it opens and gives it back when it closes', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(flag(page, 'English')).toBeFocused();

    // While it is open, Tab stays in the drawer and its overlay.
    const stops = await tabStops(page, 60);
    expect(stops).toEqual(expect.arrayContaining(['Tiếng Việt', 'Search', 'Cat', 'Your KAOMOJI']));
    for (const behind of ['Edit', 'Clear', 'Copy', 'Menu']) expect(stops).not.toContain(behind);

    await page.keyboard.press('Escape');
    await expect(button(page, 'Menu')).toBeFocused();
    await expect.poll(() => controlsInTree(page)).not.toContain('English');
  });

  test('a drawer opened before its menu has come takes focus once the menu is drawn', async ({
    page,
  }) => {
    // The menu's chunk held back until the drawer is open, as on a slow link.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/DrawerMenu-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Asked for before the page's load, the held chunk would hold the load back too.
    await openAppPastGuide(page, { waitUntil: 'domcontentloaded' });
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    release();
    await expect(flag(page, 'English')).toBeFocused();
  });

  test('Escape closes the drawer from its search field too', async ({ page }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(flag(page, 'English')).toBeFocused();
    await tabTo(page, 'Search');
    await page.keyboard.type('cat');
    await page.keyboard.press('Escape');
    await expect(button(page, 'Menu')).toBeFocused();
    await expect.poll(() => controlsInTree(page)).not.toContain('Search');
  });

  test('choosing a category from the keyboard closes the drawer and focus is back on Menu', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(flag(page, 'English')).toBeFocused();
    await tabTo(page, 'Cat');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Menu')).toBeFocused();
    await expect.poll(() => controlsInTree(page)).not.toContain('Cat');
  });

  test('Escape leaves edit mode as Close does, and focus follows the mode', async ({ page }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Edit');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Close')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(button(page, 'Edit')).toBeInViewport();
    await expect(button(page, 'Edit')).toBeFocused();
    await expect.poll(() => controlsInTree(page)).not.toContain('Eyes');

    // Entered from Create, edit mode hands focus back to Create.
    await tabTo(page, 'Create');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Close')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Create')).toBeFocused();
  });

  test('the guide takes focus, and Escape closes it as the backdrop would', async ({ page }) => {
    await openApp(page);
    await expect(button(page, 'I got it')).toBeFocused();
    // The backdrop is for touch and screen readers; the keyboard has Escape.
    const stops = await tabStops(page, 3);
    expect(stops).not.toContain('Dismiss');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('KEY_GUILD'))).toBeNull();
    // Focus had nowhere to go back to: it starts the page, where a first Tab would have.
    await expect(button(page, 'Edit')).toBeFocused();
  });

  test('after “I got it” focus starts the page, not the page body', async ({ page }) => {
    await openApp(page);
    await expect(button(page, 'I got it')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button(page, 'Edit')).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Clear');
  });

  test('after a removal focus stays on a Remove button, and on Create once none is left', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    for (const part of [Eyes[0], Eyes[1], Eyes[2]]) await saveLine(page, part);
    const remove = page.getByRole('button', { name: 'Remove', exact: true });
    await expect(remove).toHaveCount(3);
    const answerYes = async () => {
      await expect(button(page, 'No')).toBeFocused();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    };

    // The first entry: the next one moves into its place, and so under focus.
    await remove.first().focus();
    await page.keyboard.press('Enter');
    await answerYes();
    await expect(remove).toHaveCount(2);
    await expect(remove.first()).toBeFocused();
    // The last entry: the one before it is now the last.
    await remove.last().focus();
    await page.keyboard.press('Enter');
    await answerYes();
    await expect(remove).toHaveCount(1);
    await expect(remove).toBeFocused();
    // The only entry: the empty list offers Create.
    await page.keyboard.press('Enter');
    await answerYes();
    await expect(button(page, 'Create')).toBeFocused();
  });

  test('the remove question takes focus, gives it back, and Escape answers no', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await button(page, 'Edit').click();
    await button(page, Eyes[0]).first().tap();
    await button(page, 'Save').click();
    await tabTo(page, 'Remove');
    await page.keyboard.press('Enter');
    await expect(button(page, 'No')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No answer, no removal: the entry and its button are still there.
    await expect(button(page, 'Remove')).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(button(page, 'No')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Create')).toBeVisible();
  });
});

test.describe('focus ring', () => {
  const RING = 'rgb(26, 4, 7)';
  // The ring the focused control draws, over its content or as its outline; "none" for none.
  const outlineOf = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as Element;
      const ring = getComputedStyle(element, '::after');
      if (ring.content !== 'none') {
        return `${ring.borderTopStyle} ${ring.borderTopWidth} ${ring.borderTopColor}`;
      }
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });

  test('every control reached by Tab shows the ring in the app’s colours', async ({ page }) => {
    await openAppPastGuide(page);
    // Once round the page's stops, until focus leaves the page.
    const names: string[] = [];
    for (let stop = 0; stop < 20; stop += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (name === '') break;
      names.push(name);
      expect(await outlineOf(page), name).toBe(`solid 3px ${RING}`);
    }
    expect(names).toEqual(expect.arrayContaining(['Edit', 'Copy', 'Menu', 'Anger', 'Create']));
  });

  test('a click shows no ring', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Copy').click();
    expect(await outlineOf(page)).toMatch(/^none/);
  });

  test('the search field draws the ring round its pill, not inside it', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Menu').click();
    await tabTo(page, 'Search');
    expect(await outlineOf(page)).toMatch(/^none/);
    const pill = await page.getByLabel('Search', { exact: true }).evaluate((input) => {
      const style = getComputedStyle(input.parentElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    expect(pill).toBe(`solid 3px ${RING}`);
  });

  test('the ring stands out 3:1 from both colours beside it, on every kind of control', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    const low: string[] = [];
    const check = async () => low.push(...(await lowRingContrasts(page)));

    // The first screen, with the bar's first tab dimmed as nothing in it is chosen.
    for (const name of ['Edit', 'Clear', 'Copy', 'Menu', 'Anger', 'Create']) {
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe(name);
      await check();
    }
    // The bar's tab once chosen, then a kaomoji over the grid's pink.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await check();
    await page.keyboard.press('Tab');
    await check();

    // The drawer, on its pink.
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(flag(page, 'English')).toBeFocused();
    for (const name of ['English', 'Tiếng Việt', '日本語', 'Search', 'React', 'Anger']) {
      await tabTo(page, name);
      await check();
    }
    await tabTo(page, 'Your KAOMOJI');
    await check();
    await page.keyboard.press('Escape');
    await expect(button(page, 'Menu')).toBeFocused();

    // Edit mode: white tools on the red header, red and white tabs and keys on the white board.
    await tabTo(page, 'Edit');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Close')).toBeFocused();
    await check();
    for (const name of ['Delete', 'Save', 'Eyes', Eyes[0], 'Space']) {
      await tabTo(page, name);
      await check();
    }
    expect(low).toEqual([]);
  });

  test('the ring stands out 3:1 on the guide’s button', async ({ page }) => {
    await openApp(page);
    await expect(button(page, 'I got it')).toBeFocused();
    // Reached by keyboard, as the ring only shows then.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'I got it')).toBeFocused();
    expect(await lowRingContrasts(page)).toEqual([]);
  });
});

type Rgb = [number, number, number];

/** WCAG's relative luminance and contrast ratio. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ring of the focused control as drawn: at the middle of each side in the window, a pixel
 * on the ring, one just inside it and one just outside it. Each side where either neighbour is
 * under 3:1 against the ring comes back as a line saying so.
 */
async function lowRingContrasts(page: Page): Promise<string[]> {
  const name = await focusedName(page);
  // Whatever moves (the drawer's and the board's slides, the pulse) has come to rest.
  await page.addStyleTag({ content: '* { animation: none !important; }' });
  const ringBox = () =>
    page.evaluate(async () => {
      // Reads a frame apart: within one frame a moving control reads the same.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The ring is drawn over the control's content, or as the outline of a text field's pill.
      let host = document.activeElement as Element;
      let start = 0;
      let line = 0;
      for (;;) {
        const over = getComputedStyle(host, '::after');
        const style = getComputedStyle(host);
        if (over.content !== 'none') {
          // Placed inside the control's border.
          start = parseFloat(style.borderTopWidth) + parseFloat(over.top);
          line = parseFloat(over.borderTopWidth);
          break;
        }
        if (style.outlineStyle !== 'none' || host.parentElement === null) {
          line = parseFloat(style.outlineWidth);
          start = -parseFloat(style.outlineOffset) - line;
          break;
        }
        host = host.parentElement;
      }
      const { x, y, width, height } = host.getBoundingClientRect();
      return { x, y, width, height, start, line };
    });
  await expect(page.locator(':focus')).toBeInViewport({ ratio: 1 });
  let box = await ringBox();
  await expect
    .poll(
      async () => {
        const before = JSON.stringify(box);
        box = await ringBox();
        return JSON.stringify(box) === before;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const png = (await page.screenshot()).toString('base64');
  const sides = await page.evaluate(
    async ({ png, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const scale = window.devicePixelRatio;
      const pixel = ([x, y]: [number, number]) => {
        const [px, py] = [Math.floor(x * scale), Math.floor(y * scale)];
        if (px < 0 || py < 0 || px >= image.width || py >= image.height) return null;
        return Array.from(context.getImageData(px, py, 1, 1).data.slice(0, 3));
      };
      const { x, y, width, height, start, line } = box;
      const [midX, midY] = [x + width / 2, y + height / 2];
      // How far in from the control's edge: the ring's middle, then 1.5 past either side of it.
      const depths = [start + line / 2, start + line + 1.5, start - 1.5];
      const at = (edge: number, inward: number, across: number, horizontal: boolean) =>
        depths.map((depth) => {
          const along = edge + inward * depth;
          return pixel(horizontal ? [along, across] : [across, along]);
        });
      const all = {
        left: at(x, 1, midY, true),
        right: at(x + width, -1, midY, true),
        top: at(y, 1, midX, false),
      };
      return Object.entries(all).filter(([, points]) => points.every((point) => point !== null));
    },
    { png, box },
  );
  expect(sides.length, `${name} has a side to check`).toBeGreaterThan(0);
  return sides.flatMap(([side, points]) => {
    const [ring, inside, outside] = points as Rgb[];
    const [toInside, toOutside] = [contrast(ring, inside), contrast(ring, outside)];
    if (toInside >= 3 && toOutside >= 3) return [];
    const figures = `${toInside.toFixed(2)} inside, ${toOutside.toFixed(2)} outside`;
    return [`${name} (${side}): ring ${ring} against ${inside} / ${outside}: ${figures}`];
  });
}
