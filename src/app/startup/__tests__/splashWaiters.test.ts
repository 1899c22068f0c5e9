/*
 * Drives the waiters with a scheduler that only collects tasks, so being handed over and being run
 * can be checked apart. Tasks run when a test loops over the collected list.
 */
import { createSplashWaiters } from '../splashWaiters';

describe('work held until the splash goes', () => {
  it('runs nothing while the splash is up, then each task in a task of its own, in order', () => {
    const scheduled: (() => void)[] = [];
    const ran: string[] = [];
    const waiters = createSplashWaiters((task) => scheduled.push(task));

    waiters.afterHidden(() => ran.push('widths'));
    waiters.afterHidden(() => ran.push('other'));
    expect(scheduled).toHaveLength(0);

    waiters.hidden();
    // Hiding only schedules; running the tasks inside `hidden` would put their work into the
    // caller's task.
    expect(ran).toEqual([]);
    scheduled.forEach((task) => task());
    expect(ran).toEqual(['widths', 'other']);
  });

  it('schedules a task asked for after the splash went, and never runs one twice', () => {
    const scheduled: (() => void)[] = [];
    const waiters = createSplashWaiters((task) => scheduled.push(task));
    const early = jest.fn();
    waiters.afterHidden(early);
    waiters.hidden();
    // The second call must not schedule `early` again.
    waiters.hidden();
    const late = jest.fn();
    waiters.afterHidden(late);

    scheduled.forEach((task) => task());
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
