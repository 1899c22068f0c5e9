/*
 * Checks the decisions that turn the bubble on and off: the switch, the app state mapping and the
 * minimize bar press. The fake service leaves permission checks and initializations pending, so a
 * test settles them by hand, first `checks`, then `inits`, with a flush between. Assertions look
 * at what the setters received and, for the bar, at what the service was asked.
 */
import { handleAppStateChange } from '../handleAppStateChange';
import { pressMinimizeBar } from '../pressMinimizeBar';
import { createSwitchBubble } from '../switchBubble';
import { fakeBubbleService, flush } from './fakeBubbleService';

describe('switchBubble', () => {
  // An empty `applied` means the flag is left as it was, which differs from `[false]`: a refused
  // or failed check sets nothing, but a failed initialize sets false even when true was wanted.
  it.each`
    wanted   | check        | init         | applied
    ${true}  | ${'grants'}  | ${'done'}    | ${[true]}
    ${false} | ${'grants'}  | ${'done'}    | ${[false]}
    ${true}  | ${'grants'}  | ${'fails'}   | ${[false]}
    ${true}  | ${'refuses'} | ${'not run'} | ${[]}
    ${true}  | ${'fails'}   | ${'not run'} | ${[]}
  `(
    'wanted $wanted, the check $check, initialize $init: sets $applied',
    async ({ wanted, check, init, applied }) => {
      const fake = fakeBubbleService();
      const set = jest.fn();
      // Runs synchronously up to the permission check, so `fake.checks[0]` exists by the next
      // line.
      const done = createSwitchBubble(fake.service, set)(wanted);
      if (check === 'fails') fake.checks[0].reject(new Error('no service'));
      else fake.checks[0].resolve(check === 'grants');
      // `initialize` is called in the continuation of the check, so `fake.inits[0]` does not exist
      // until this flush.
      await flush();
      if (init === 'done') fake.inits[0].resolve();
      if (init === 'fails') fake.inits[0].reject(new Error('no window'));
      await done;
      expect(fake.inits).toHaveLength(init === 'not run' ? 0 : 1);
      expect(set.mock.calls.map(([shown]) => shown)).toEqual(applied);
    },
  );

  it.each`
    asked            | finishing
    ${[true, false]} | ${'oldest last'}
    ${[true, false]} | ${'oldest first'}
    ${[false, true]} | ${'oldest last'}
    ${[false, true]} | ${'oldest first'}
  `(
    'overlapping switches $asked end as the latest asked, $finishing',
    async ({ asked, finishing }) => {
      const fake = fakeBubbleService();
      const set = jest.fn();
      const switchBubble = createSwitchBubble(fake.service, set);
      const chains = asked.map((wanted: boolean) => switchBubble(wanted));
      // Settled in the order asked, so `inits[0]` belongs to the older switch and `inits[1]` to
      // the newer.
      fake.checks.forEach((check) => check.resolve(true));
      await flush();
      for (const i of finishing === 'oldest last' ? [1, 0] : [0, 1]) {
        fake.inits[i].resolve();
        await flush();
      }
      await Promise.all(chains);
      // One call, not two. For `[true, false]` with the oldest last, the second chain matches the
      // counter at 2 and sets false; the first then finds 1 is not 2 and sets nothing.
      expect(set.mock.calls).toEqual([[asked[1]]]);
    },
  );
});

describe('handleAppStateChange', () => {
  // States other than these first two must leave the bubble alone, neither showing nor hiding it.
  it.each([
    ['background', [true]],
    ['active', [false]],
    ['inactive', []],
    ['unknown', []],
  ])('%s switches the bubble to %j', (state, asked) => {
    const switchBubble = jest.fn(() => Promise.resolve());
    handleAppStateChange(state, switchBubble);
    // The mock is declared without parameters, so its calls are widened to `unknown[]` to read the
    // argument.
    expect(switchBubble.mock.calls.map((call: unknown[]) => call[0])).toEqual(asked);
  });
});

describe('pressMinimizeBar', () => {
  it.each`
    check        | init         | calls                         | log
    ${'grants'}  | ${'done'}    | ${['shown true', 'bar gone']} | ${['check', 'initialize']}
    ${'grants'}  | ${'fails'}   | ${['shown false']}            | ${['check', 'initialize']}
    ${'refuses'} | ${'not run'} | ${[]}                         | ${['check', 'request']}
    ${'fails'}   | ${'not run'} | ${[]}                         | ${['check']}
  `('the check $check, initialize $init: $calls', async ({ check, init, calls, log }) => {
    const fake = fakeBubbleService();
    const seen: string[] = [];
    const done = pressMinimizeBar(fake.service, {
      setBubbleShown: (shown) => seen.push(`shown ${shown}`),
      // No row expects 'bar kept', so a call with false fails the test.
      setHasOverlayPermission: (granted) => seen.push(granted ? 'bar gone' : 'bar kept'),
    });
    if (check === 'fails') fake.checks[0].reject(new Error('no service'));
    else fake.checks[0].resolve(check === 'grants');
    await flush();
    if (init === 'done') fake.inits[0].resolve();
    if (init === 'fails') fake.inits[0].reject(new Error('no window'));
    await done;
    expect(seen).toEqual(calls);
    // The system's request opens only after a clear refusal; a check that fails asks for nothing
    // more.
    expect(fake.log).toEqual(log);
  });
});
