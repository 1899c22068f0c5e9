import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { toastHost } from '../../platform/toastHost';
import { renderWithStore } from '../../test/renderWithStore';
import { App } from '../App';

// The screen itself is tested on its own; here only what the app mounts beside it counts.
jest.mock('../../screens/main/MainScreen', () => ({ MainScreen: () => null }));
// An update that is offered at once, as the web's service worker may.
jest.mock('../../platform/serviceWorker', () => ({
  appUpdate: {
    onUpdateOffered: (offered: () => void) => {
      offered();
      return { remove: () => undefined };
    },
    applyUpdate: () => undefined,
  },
}));

// The jest preset resolves files for Android, so the other platforms' file is named in full.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppOverlays: OwnOverlays } = require('../AppOverlays.tsx') as {
  AppOverlays: ComponentType;
};

describe('what the app draws over its screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Android, whose system shows toasts, draws neither', () => render(<App />), false],
    [
      'elsewhere the app draws its own toast and update banner',
      () => renderWithStore(<OwnOverlays />),
      true,
    ],
  ])('%s', (_, mount, drawn) => {
    mount();
    act(() => toastHost.show('Copied (´∀｀*)'));
    expect(screen.queryByText('Copied (´∀｀*)') !== null).toBe(drawn);
    expect(screen.queryByText('A new version is ready (´∀｀*)') !== null).toBe(drawn);
  });
});
