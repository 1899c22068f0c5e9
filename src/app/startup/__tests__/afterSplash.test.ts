/**
 * Follows real `hideSplash` and `afterSplash` calls through one log, with the platform's splash
 * faked and timers under the test's control. The waiters live in the module and stay hidden once
 * released, so the whole sequence is one test.
 */
const mockLog: string[] = [];
jest.mock('../../../platform/splash', () => ({ splash: { hide: () => mockLog.push('hidden') } }));

// eslint-disable-next-line import/first
import { afterSplash, hideSplash } from '../afterSplash';

describe('the app’s splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what waited for it only after it has gone, each in a later task', () => {
    afterSplash(() => mockLog.push('lists'));
    afterSplash(() => mockLog.push('widths'));
    jest.runAllTimers();
    expect(mockLog).toEqual([]);

    hideSplash();
    expect(mockLog).toEqual(['hidden']);
    jest.runAllTimers();
    expect(mockLog).toEqual(['hidden', 'lists', 'widths']);

    afterSplash(() => mockLog.push('late'));
    // Still three entries: even a late task waits for the next timer and does not run inside the
    // call.
    expect(mockLog).toHaveLength(3);
    jest.runAllTimers();
    expect(mockLog.at(-1)).toBe('late');
  });
});
