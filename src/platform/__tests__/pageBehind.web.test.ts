/** @jest-environment jsdom */
import { pageBehind } from '../pageBehind.web';

/** The page as react-native-web lays it out: the app's root, then one element for each modal. */
function setup() {
  document.body.innerHTML = `
    <div id="root"><button id="edit">Edit</button><button id="remove">Remove</button></div>
    <div id="guide"><div id="card"><button id="yes">Yes</button></div></div>
    <div id="preview" inert></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const state = () =>
    ['root', 'guide', 'preview'].map((id) => [
      id,
      byId(id).hasAttribute('inert'),
      byId(id).getAttribute('aria-hidden'),
    ]);
  return { byId, state };
}

afterEach(() => document.body.replaceChildren());

describe('the page behind a modal on the web', () => {
  it('is hidden all but the modal, and shown again as it was', () => {
    const { byId, state } = setup();
    const show = pageBehind.hideAllBut(byId('card'));
    expect(state()).toEqual([
      ['root', true, 'true'],
      ['guide', false, null],
      ['preview', true, null],
    ]);
    show();
    // What was inert before, for its own reasons, stays so.
    expect(state()).toEqual([
      ['root', false, null],
      ['guide', false, null],
      ['preview', true, null],
    ]);
  });

  it('hides nothing for a view that is not drawn', () => {
    const { state } = setup();
    pageBehind.hideAllBut(null)();
    expect(state().map(([, inert]) => inert)).toEqual([false, false, true]);
  });
});
