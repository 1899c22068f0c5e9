// Native modules are mocked once here; behaviour tests hand their own fakes to the code under test.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The bubble's native module exists only in a native build; behaviour tests hand their own fakes.
jest.mock('./modules/floating-bubble', () => ({
  __esModule: true,
  ...jest.requireActual('./modules/floating-bubble/src/FloatingBubble.types'),
  default: {
    showFloatingBubble: jest.fn(() => Promise.resolve()),
    hideFloatingBubble: jest.fn(() => Promise.resolve()),
    checkPermission: jest.fn(() => Promise.resolve(false)),
    requestPermission: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve()),
    setLabels: jest.fn(() => Promise.resolve()),
    setPickerContent: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// The real icon loads its font after the first render and updates outside act().
jest.mock('@expo/vector-icons/Feather', () => require('./src/test/featherStandIn'));
jest.mock('expo-intent-launcher', () => ({
  openApplication: jest.fn(),
}));
