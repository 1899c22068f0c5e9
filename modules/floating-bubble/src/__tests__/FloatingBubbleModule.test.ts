/*
 * Checks that the module forwards its calls to the native service and keeps the picker's content
 * away from it. The mocked package hands one shared object both to the module under test and to
 * the lookup below, so what the module called can be read from the mocks here.
 */
import { requireNativeModule } from 'expo-modules-core';

import FloatingBubbleModule from '../FloatingBubbleModule';

// The Android side of the module, over a native module that answers only what the Kotlin one does.
jest.mock('expo-modules-core', () => {
  // Jest hoists this factory above the imports, so it builds the native object inside itself and
  // takes the real package through requireActual.
  const actual = jest.requireActual('expo-modules-core');
  const native = {
    showFloatingBubble: jest.fn(() => Promise.resolve()),
    hideFloatingBubble: jest.fn(() => Promise.resolve()),
    checkPermission: jest.fn(() => Promise.resolve(true)),
    requestPermission: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve()),
    setLabels: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    ...actual,
    requireNativeModule: (name: string) =>
      name === 'FloatingBubble' ? native : actual.requireNativeModule(name),
  };
});

const native = requireNativeModule<Record<string, jest.Mock>>('FloatingBubble');

describe('the floating bubble module on Android', () => {
  // Clearing forgets the recorded calls but keeps the implementations, so checkPermission still
  // resolves to true in the next test.
  afterEach(() => jest.clearAllMocks());

  it("takes the picker's content without asking the service, which has no picker", async () => {
    await expect(
      FloatingBubbleModule.setPickerContent({
        recent: ['(^_^)'],
        saved: ['(T_T)'],
        texts: {
          lang: 'en',
          recent: 'R',
          saved: 'S',
          recentEmpty: '',
          savedEmpty: '',
          copied: 'C',
        },
      }),
    ).resolves.toBeUndefined();
    // The double lacks the function on purpose: a forwarded call would throw inside the async
    // wrapper and reject, failing the expectation above.
    expect(Object.keys(native)).not.toContain('setPickerContent');
    for (const operation of Object.values(native)) expect(operation).not.toHaveBeenCalled();
  });

  it("hands every other call to the service's function of that name", async () => {
    const listener = jest.fn();
    await FloatingBubbleModule.showFloatingBubble(0, 150);
    await FloatingBubbleModule.setLabels('Open mochipad', 'Drop here');
    await expect(FloatingBubbleModule.checkPermission()).resolves.toBe(true);
    FloatingBubbleModule.addListener('floating-bubble-press', listener);
    expect(native.showFloatingBubble).toHaveBeenCalledWith(0, 150);
    expect(native.setLabels).toHaveBeenCalledWith('Open mochipad', 'Drop here');
    expect(native.addListener).toHaveBeenCalledWith('floating-bubble-press', listener);
  });
});
