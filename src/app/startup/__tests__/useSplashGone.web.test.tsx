/*
 * Checks the web hook against real splash waiters whose scheduler merely collects tasks, so a test
 * decides when the splash goes and when the released work runs. Both tests share the same waiters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSplashWaiters } from '../splashWaiters';

const mockScheduled: (() => void)[] = [];
const mockWaiters = createSplashWaiters((task) => mockScheduled.push(task));
jest.mock('../afterSplash', () => ({
  // The arrow looks up `mockWaiters` only when called, since the mock may be built before that
  // constant is set.
  afterSplash: (task: () => void) => mockWaiters.afterHidden(task),
}));

// eslint-disable-next-line import/first
import { useSplashGone } from '../useSplashGone.web';

function Probe() {
  return <Text>{useSplashGone() ? 'gone' : 'up'}</Text>;
}

describe('whether the page’s splash has gone', () => {
  it('stays false while the splash is up and turns true in the task after it goes', () => {
    render(<Probe />);
    expect(screen.getByText('up')).toBeOnTheScreen();

    act(() => mockWaiters.hidden());
    expect(screen.getByText('up')).toBeOnTheScreen();
    // `splice(0)` empties the list as it runs it, so no task is left over for the next test.
    act(() => mockScheduled.splice(0).forEach((task) => task()));
    expect(screen.getByText('gone')).toBeOnTheScreen();
  });

  // Relies on the test before it having hidden the splash.
  it('is true at once, after a task, for a screen drawn once the splash has gone', () => {
    render(<Probe />);
    act(() => mockScheduled.splice(0).forEach((task) => task()));
    expect(screen.getByText('gone')).toBeOnTheScreen();
  });
});
