/*
 * Runs the bubble hook together with the effect that sends its flag to the service, as one screen
 * would. App state changes, taps and bar presses go in through the handlers; what comes out is
 * read from the hook's state and from the fake service's log. Checks and initializations wait
 * until `settleSwitch` or the test resolves them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBubbleFlagEffect } from '../useBubbleFlagEffect';
import { useFloatingBubble } from '../useFloatingBubble';
import { fakeBubbleService, flush } from './fakeBubbleService';

// Not the id in app.json: the hook must pass whatever the running app reports for itself.
const OWN_ID = 'com.mochipad.app.preview';

function setup(open = jest.fn((_id: string) => Promise.resolve())) {
  const fake = fakeBubbleService();
  const view = renderHook(() => {
    const bubble = useFloatingBubble(fake.service, { ownApplicationId: OWN_ID, open });
    // Needed for 'show' and 'hide' to reach the log: the hook alone only changes the flag.
    useBubbleFlagEffect(fake.service, bubble.bubbleShown);
    return bubble;
  });
  return { ...fake, ...view, open };
}

/**
 * `index` counts the switches so far, since each granted one adds one check and one
 * initialization. The first flush lets `initialize` be called, so that there is something at
 * `inits[index]` to resolve.
 */
async function settleSwitch(fake: ReturnType<typeof setup>, index = 0) {
  await act(async () => {
    fake.checks[index].resolve(true);
    await flush();
    fake.inits[index].resolve();
    await flush();
  });
}

describe('useFloatingBubble', () => {
  it('hides at mount, shows at 0,150 in the background and hides again when active', async () => {
    const fake = setup();
    // The flag starts false, and the effect sends that at mount, before anything is initialized.
    expect(fake.log).toEqual(['hide']);

    act(() => fake.result.current.onAppStateChange('background'));
    await settleSwitch(fake, 0);
    expect(fake.result.current.bubbleShown).toBe(true);

    act(() => fake.result.current.onAppStateChange('active'));
    await settleSwitch(fake, 1);
    // The full log is hide, check, initialize, show, check, initialize, hide; the filter leaves
    // what the user would see.
    expect(fake.log.filter((entry) => !['check', 'initialize'].includes(entry))).toEqual([
      'hide',
      'show 0,150',
      'hide',
    ]);
  });

  it('drops the flag when the user removes the bubble, through handlers taken at mount', async () => {
    const fake = setup();
    // Taken from the first render and used after later ones, as a subscriber that registers once
    // would do.
    const { onBubbleRemove, onAppStateChange } = fake.result.current;
    fake.service.addFloatingBubbleListener('floating-bubble-remove', onBubbleRemove);
    act(() => onAppStateChange('background'));
    await settleSwitch(fake);

    act(() => fake.emit('floating-bubble-remove'));
    expect(fake.result.current.bubbleShown).toBe(false);
    // The removal only sets the flag; this hide comes from the effect reacting to the change from
    // true to false.
    expect(fake.log.at(-1)).toBe('hide');
  });

  it('opens the app by its own id when the bubble is tapped, and ignores a failed launch', async () => {
    const open = jest.fn((_id: string) => Promise.reject(new Error('no launch intent')));
    const fake = setup(open);
    const { onBubblePress } = fake.result.current;
    fake.service.addFloatingBubbleListener('floating-bubble-press', onBubblePress);
    act(() => fake.emit('floating-bubble-press'));
    await act(flush);
    expect(open.mock.calls).toEqual([[OWN_ID]]);
    // A tap does not touch the flag itself, which keeps its initial false.
    expect(fake.result.current.bubbleShown).toBe(false);
  });

  it('shows the bubble and drops the bar after a granted press', async () => {
    const fake = setup();
    act(() => fake.result.current.pressMinimizeBar());
    await settleSwitch(fake);
    expect(fake.result.current.hasOverlayPermission).toBe(true);
    // The press also goes through the flag, so the effect shows the bubble at the same place as a
    // switch to the background.
    expect(fake.log.at(-1)).toBe('show 0,150');
  });

  it('touches nothing with results that arrive after unmount', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = setup();
    act(() => fake.result.current.onAppStateChange('background'));
    act(() => fake.result.current.pressMinimizeBar());
    // Both checks are already logged here, so the slice below holds only what happens after the
    // unmount.
    const before = fake.log.length;
    fake.unmount();
    await act(async () => {
      fake.checks.forEach((check) => check.resolve(true));
      await flush();
      fake.inits.forEach((init) => init.resolve());
      await flush();
    });
    // The two chains still run to their end, since nothing cancels them, but their setters find
    // the screen unmounted. The flag stays put, so no 'show' follows.
    expect(fake.log.slice(before)).toEqual(['initialize', 'initialize']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
