/** @jest-environment jsdom */
import { focus } from '../focus.web';

/**
 * The grid's final button sits in an inert part, so 'last' has to pass over it and land on
 * `remove`.
 */
function setup() {
  document.body.innerHTML = `
    <div id="grid"><button id="first">(T_T)</button><button id="remove">Remove</button>
      <div inert><button>Hidden</button></div></div>
    <div id="dialog"><button id="yes">Yes</button></div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

afterEach(() => document.body.replaceChildren());

describe('focus on the web', () => {
  it.each([
    ['first', 'first'],
    ['last', 'remove'],
  ] as const)('moves into a view at its %s control that is not inert', (at, id) => {
    const byId = setup();
    focus.moveInto(byId('grid'), at);
    expect(document.activeElement).toBe(byId(id));
  });

  it('is lost once the focused control has gone, and only then', () => {
    const byId = setup();
    byId('yes').focus();
    expect(focus.isLost()).toBe(false);
    // Taking the focused button out of the document drops focus back to the body, which is what
    // `isLost` detects.
    byId('dialog').remove();
    expect(focus.isLost()).toBe(true);
  });
});
