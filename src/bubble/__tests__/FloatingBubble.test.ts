/*
 * Checks that the bubble wrapper hands arguments, results and failures through between its caller
 * and a mocked native module.
 */
import FloatingBubbleModule from '../../../modules/floating-bubble';
import { FloatingBubble } from '../FloatingBubble';

/**
 * `jest.mocked` only changes the type, giving access to the mock methods; it mocks nothing itself.
 */
const native = jest.mocked(FloatingBubbleModule);

describe('FloatingBubble', () => {
  // No arguments must arrive as the default 50, 100, while a given 0 must survive, which it would
  // not if defaults replaced falsy values.
  it.each([
    [[], [50, 100]],
    [
      [0, 150],
      [0, 150],
    ],
  ])('shows with %j at %j', async (given, sent) => {
    await FloatingBubble.showFloatingBubble(...given);
    expect(native.showFloatingBubble).toHaveBeenLastCalledWith(...sent);
  });

  it('answers with the service: the permission read and its failures', async () => {
    native.checkPermission.mockResolvedValueOnce(true);
    await expect(FloatingBubble.checkPermission()).resolves.toBe(true);
    native.initialize.mockRejectedValueOnce(new Error('no service'));
    await expect(FloatingBubble.initialize()).rejects.toThrow('no service');
  });

  it('turns a native call that throws at once into a rejection', async () => {
    // Throws instead of returning a rejected promise; without the async wrapper the error would
    // escape before `expect` had a promise to look at.
    native.hideFloatingBubble.mockImplementationOnce(() => {
      throw new Error('not initialized');
    });
    await expect(FloatingBubble.hideFloatingBubble()).rejects.toThrow('not initialized');
  });

  it('subscribes to the service event of that name', () => {
    const listener = jest.fn();
    FloatingBubble.addFloatingBubbleListener('floating-bubble-press', listener);
    expect(native.addListener).toHaveBeenLastCalledWith('floating-bubble-press', listener);
  });
});
