/*
 * Drives the app by keyboard and checks that hidden controls cannot be reached, that focus moves
 * with the drawer, edit mode and dialogs, and that the focus ring is drawn where it belongs. Focus
 * is followed by pressing Tab and reading the name of the active element; the accessibility tree
 * is read separately, through the browser's debugging protocol. Both readings are snapshots
 * without retries, so the tests wait for a visible or focused control before taking one, or poll
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { Eyes } from '../src/catalog/lists/parts';
import { openApp, openAppPastGuide } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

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
  // CDP sessions exist in Chromium-based browsers only, so the tests that read the tree cannot run
  // in the others.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await session.detach();
  const controls = ['button', 'radio', 'tab', 'textbox', 'searchbox'];
  // The full tree also lists nodes marked as ignored, which assistive technology does not get, so
  // they are dropped here.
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
    await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(6);
    await expect(page.getByLabel('Search', { exact: true })).toBeAttached();

    const stops = await tabStops(page, 8);
    expect(stops.slice(0, 4)).toEqual(['Edit', 'Clear', 'Copy', 'Menu']);
    const tree = await controlsInTree(page);
    // The slice leaves out Anger and Cat: a category such as Anger is also a radio on the main
    // screen, so its name may rightly turn up.
    for (const hidden of [...DRAWER.slice(0, 5), ...TOOLS, ...BOARD]) {
      expect(stops, `${hidden} is a Tab stop`).not.toContain(hidden);
      expect(tree, `${hidden} is in the accessibility tree`).not.toContain(hidden);
    }
    // Backs up the loop above, whose checks on the tree would all pass if the tree came back
    // empty.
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
    // Calling focus() on an element that cannot take it does nothing and throws nothing, so the
    // outcome has to be read back.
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
    // The tree below is read once, so the board must have arrived on screen before that.
    await expect(button(page, 'Space')).toBeInViewport();
    const tree = await controlsInTree(page);
    for (const covered of ['Edit', 'Clear', 'Copy', 'Menu', 'Create']) {
      expect(tree, `${covered} is in the accessibility tree`).not.toContain(covered);
    }
    expect(tree).toEqual(expect.arrayContaining([...TOOLS, ...BOARD]));
    // Tabbing starts from Close, so the first of the eight stops is Delete, and Close itself is
    // not among them.
    await expect(button(page, 'Close')).toBeFocused();
    const stops = await tabStops(page, 8);
    expect(stops).toEqual([
      'Delete',
      'Save',
      'Eyes',
      'Body',
      'NoseMouth',
      'Cheeks',
      'Arms',
      'Tools',
    ]);
  });
});

test.describe('focus goes where the eye goes', () => {
  test('the drawer takes focus when it opens and gives it back when it closes', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(button(page, 'English')).toBeFocused();

    // While it is open, Tab stays in the drawer and its overlay.
    const stops = await tabStops(page, 60);
    // English is not asked for: focus starts on it, so it becomes a stop only if Tab comes all the
    // way round.
    expect(stops).toEqual(expect.arrayContaining(['Tiếng Việt', 'Search', 'Cat', 'Your KAOMOJI']));
    for (const behind of ['Edit', 'Clear', 'Copy', 'Menu']) expect(stops).not.toContain(behind);

    await page.keyboard.press('Escape');
    await expect(button(page, 'Menu')).toBeFocused();
    // Focus can be back on Menu before the drawer has left the tree, so the snapshot is taken
    // again until the name is gone.
    await expect.poll(() => controlsInTree(page)).not.toContain('English');
  });

  test('choosing a category from the keyboard closes the drawer and focus is back on Menu', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(button(page, 'English')).toBeFocused();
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
    // Close has focus here, so Enter presses it; the first half of the test left by Escape, and
    // both ways out must return focus.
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
    // The stored flag stays unset, so Escape hides the guide for now without marking it as
    // understood.
    expect(await page.evaluate(() => localStorage.getItem('KEY_GUILD'))).toBeNull();
    await expect(button(page, 'Edit')).toBeVisible();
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
    // One Tab from No lands on the button that confirms, so this Enter removes the entry. It was
    // the only one saved, and Create shows again once the list is empty.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Create')).toBeVisible();
  });
});

test.describe('focus ring', () => {
  const RING = 'rgb(88, 22, 27)';
  const outlineOf = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      // Joins the three values into one string to compare, such as "solid 3px rgb(88, 22, 27)".
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });

  test('every control reached by Tab shows the ring in the app’s colours', async ({ page }) => {
    await openAppPastGuide(page);
    for (let stop = 0; stop < 16; stop += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      // The control's name is passed as the message, so a failure tells which of the 16 stops
      // lacks the ring.
      expect(await outlineOf(page), name).toBe(`solid 3px ${RING}`);
    }
  });

  test('a click shows no ring', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Copy').click();
    // Only the style is compared: with "none" nothing is drawn, whatever width and colour the
    // browser reports.
    expect(await outlineOf(page)).toMatch(/^none/);
  });

  test('the search field draws the ring round its pill, not inside it', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, 'Menu').click();
    await tabTo(page, 'Search');
    expect(await outlineOf(page)).toMatch(/^none/);
    // The ring is looked for on the input's direct parent, so wrapping the input in another
    // element would break this check.
    const pill = await page.getByLabel('Search', { exact: true }).evaluate((input) => {
      const style = getComputedStyle(input.parentElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    expect(pill).toBe(`solid 3px ${RING}`);
  });
});
