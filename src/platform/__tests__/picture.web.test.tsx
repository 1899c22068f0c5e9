/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser's own drawing: react-native-web in the page, not react-native's test host.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { Picture } from '../picture.web';

const BUNDLED = { uri: '/assets/src/res/image/Anger.0123.jpg', width: 120, height: 120 };

let root: Root;
let host: HTMLDivElement;
let loads: string[];

beforeEach(() => {
  // Tells React that this environment supports `act`; otherwise it warns about each update.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  loads = [];
  // What react-native-web's Image loader uses to fetch a picture from script.
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = document.createElement('img');
    // The setter records the address instead of starting a load, so `loads` lists what script
    // tried to fetch.
    Object.defineProperty(image, 'src', { set: (uri: string) => loads.push(uri) });
    return image;
  });
});

afterEach(() => {
  // Unmounting comes before the host is removed, so React cleans up a tree that is still in the
  // page.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

const draw = (element: React.ReactElement) => act(() => root.render(element));

describe('Picture in the browser', () => {
  // For a list of sources, the first entry is the one drawn.
  it.each([
    ['a bundled picture', BUNDLED],
    ['the first of a list', [BUNDLED, { uri: '/other.jpg' }]],
  ])('draws %s as its box background at once, and loads nothing from script', (_, source) => {
    draw(<Picture source={source} style={{ width: 50, height: 50, borderRadius: 25 }} />);

    const box = host.firstElementChild as HTMLElement;
    // The quotes are optional in the pattern because CSS `url()` is valid with or without them.
    expect(box.style.backgroundImage).toMatch(
      /^url\("?\/assets\/src\/res\/image\/Anger\.0123\.jpg"?\)$/,
    );
    // The size and width are read as computed styles because they may come from class rules
    // instead of the element's own style attribute.
    expect(getComputedStyle(box).backgroundSize).toBe('cover');
    expect(getComputedStyle(box).width).toBe('50px');
    // Neither an `img` element nor a script load may appear: the background is the only thing that
    // fetches the picture.
    expect(host.querySelector('img')).toBeNull();
    expect(loads).toEqual([]);
  });

  // Without a `uri` there is nothing to put in a background, so an element is still drawn but no
  // `url(` may appear in it.
  it('keeps react-native-web’s Image for a source without an address', () => {
    draw(<Picture source={{ width: 50, height: 50 }} style={{ width: 50, height: 50 }} />);

    expect(host.firstElementChild).not.toBeNull();
    expect(host.innerHTML).not.toContain('url(');
  });
});
