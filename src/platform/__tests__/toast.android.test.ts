/*
 * Checks which native toast call is made for an API level, with the level and the native module
 * passed in as arguments. Levels 29 and 30 stand on either side of the switch.
 */
import { showAndroidToast } from '../toast.android';

const SHORT = 0;
const BOTTOM = 80;

describe('Android toast', () => {
  it.each([
    [
      24,
      'offset 25 across and 50 up',
      ['showWithGravityAndOffset', 'Copied', SHORT, BOTTOM, 25, 50],
    ],
    [
      29,
      'offset 25 across and 50 up',
      ['showWithGravityAndOffset', 'Copied', SHORT, BOTTOM, 25, 50],
    ],
    [30, 'where the system puts it', ['show', 'Copied', SHORT]],
    [36, 'where the system puts it', ['show', 'Copied', SHORT]],
  ])('on API %i shows a short toast at the bottom, %s', (apiLevel, _, expected) => {
    const calls: unknown[][] = [];
    const native = {
      SHORT,
      BOTTOM,
      show: (...args: unknown[]) => void calls.push(['show', ...args]),
      showWithGravityAndOffset: (...args: unknown[]) =>
        void calls.push(['showWithGravityAndOffset', ...args]),
    };
    showAndroidToast(native, apiLevel, 'Copied');
    // Comparing the whole list also proves that a single call was made, so no level shows the
    // toast twice.
    expect(calls).toEqual([expected]);
  });
});
