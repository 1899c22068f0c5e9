/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser's own drawing: react-native-web in the page, not react-native's test host.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { SlidingPanel } from '../SlidingPanel.web';

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // React's `act` warns that the environment does not support it unless this flag is set, so it
  // comes before the first render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` runs effect cleanups while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

function draw(open: boolean, onArrived: (open: boolean) => void) {
  act(() =>
    root.render(
      <SlidingPanel open={open} height={600} onArrived={onArrived}>
        <div id="content" />
      </SlidingPanel>,
    ),
  );
  // The panel is taken to be the direct parent of `#content`; a wrapper added between them would
  // make the events below target the wrong element.
  const panel = host.querySelector('#content')?.parentElement;
  if (!panel) throw new Error('no panel');
  return panel;
}

/** A transition of `property` that ended on `target`, bubbling as the browser's does. */
function transitionEnd(target: Element, property: string) {
  // A plain `Event` carries no `propertyName`, so it is assigned by hand.
  const event = new Event('transitionend', { bubbles: true });
  Object.assign(event, { propertyName: property });
  act(() => void target.dispatchEvent(event));
}

describe('the web SlidingPanel', () => {
  it('reports where its own slide came to rest, and no transition of what it holds', () => {
    const arrived = jest.fn();
    const panel = draw(true, arrived);
    // Right property but wrong target: it reaches the panel only by bubbling. The next event has
    // the right target but the wrong property.
    transitionEnd(host.querySelector('#content') as Element, 'transform');
    transitionEnd(panel, 'opacity');
    expect(arrived).not.toHaveBeenCalled();
    transitionEnd(panel, 'transform');
    draw(false, arrived);
    transitionEnd(panel, 'transform');
    expect(arrived.mock.calls).toEqual([[true], [false]]);
  });
});
