/** @jest-environment jsdom */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// react-native-web's Pressable in the page, whose press state is its own React state.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { KaomojiCell } from '../KaomojiCell';

let root: Root;
let host: HTMLDivElement;
/**
 * Raised by the Profiler's onRender, which React calls when the cell's tree commits an update.
 */
let commits: number;
const taps: string[] = [];
const holds: string[] = [];
let releases: number;

beforeEach(() => {
  jest.useFakeTimers();
  // React reads this flag to know that act is in use; without it, updates made inside act log a
  // warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  commits = 0;
  releases = 0;
  taps.length = 0;
  holds.length = 0;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <Profiler id="cell" onRender={() => (commits += 1)}>
        <KaomojiCell
          text="(T_T)"
          removable={false}
          removeLabel="Remove"
          onTap={(text) => taps.push(text)}
          onHold={(text) => holds.push(text)}
          onRelease={() => (releases += 1)}
          onRemove={() => undefined}
        />
      </Profiler>,
    ),
  );
  // Drops the commit of the mount, so a test counts only those its own events cause.
  commits = 0;
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const face = () => host.querySelector('[aria-label="(T_T)"]') as HTMLElement;
/**
 * Events must bubble: React listens at the root's container, not on the cell's own element. act
 * flushes the updates before the next assertion.
 */
const mouse = (type: string) =>
  act(() => {
    face().dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  });

describe('a cell in the browser', () => {
  it('answers a quick tap with one commit, not one at the touch and one at the release', () => {
    mouse('mousedown');
    // 20 ms is too short for a hold to start, so the release still counts as a tap.
    act(() => jest.advanceTimersByTime(20));
    mouse('mouseup');
    mouse('click');

    expect(taps).toEqual(['(T_T)']);
    expect(releases).toBe(1);
    // Pressed on and off within the release: one commit, where pressing on at the touch made two.
    expect(commits).toBe(1);
  });

  it('still previews on a hold and closes at its end', () => {
    mouse('mousedown');
    act(() => jest.advanceTimersByTime(600));
    expect(holds).toEqual(['(T_T)']);
    mouse('mouseup');
    // A browser sends click after mouseup even when the press was long, so the hold has to keep it
    // from becoming a tap.
    mouse('click');

    expect(releases).toBe(1);
    expect(taps).toEqual([]);
  });
});
