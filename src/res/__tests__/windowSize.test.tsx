/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// react-native-web's Dimensions, which reports every resize of the page, changed or not.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { useWindowMetrics } from '../layout';

/**
 * Gets one entry per render of `Probe`, so its length counts the draws and its last entry is the
 * width drawn last.
 */
const widths: number[] = [];

function Probe() {
  const metrics = useWindowMetrics();
  widths.push(metrics.FULL_WIDTH);
  return null;
}

function resizeTo(width: number, height: number) {
  const page = document.documentElement;
  // jsdom lays nothing out, so the page's size is set by hand; `configurable` lets the next call
  // define it again.
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  widths.length = 0;
  // Must come before the render, whose first draw reads this size.
  resizeTo(412, 915);
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Probe />));
});

afterEach(() => act(() => root.unmount()));

it('draws the screen again when the window changes size, and not for a resize to the same size', () => {
  const drawn = widths.length;
  expect(widths.at(-1)).toBe(412);

  // `sizeOf` hands back the object already in state, so React has nothing to draw.
  resizeTo(412, 915);
  expect(widths).toHaveLength(drawn);

  resizeTo(700, 915);
  expect(widths.length).toBeGreaterThan(drawn);
  // However many draws the resize takes, none may still show 412.
  expect(new Set(widths.slice(drawn))).toEqual(new Set([700]));
});
