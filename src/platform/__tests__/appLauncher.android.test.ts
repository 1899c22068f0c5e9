/*
 * Checks that the Android launcher reads its own id from the installed app and passes ids on to
 * the intent launcher. It also checks that `open` reports failure through its promise.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import { appLauncher } from '../appLauncher';

// A build whose id differs from app.json's, as a preview or renamed build would.
jest.mock('expo-application', () => ({ applicationId: 'com.mochipad.app.preview' }));

const openApplication = jest.mocked(IntentLauncher.openApplication);

describe('Android app launcher', () => {
  it('takes the application id from the installed app', () => {
    expect(appLauncher.ownApplicationId).toBe('com.mochipad.app.preview');
  });

  it('opens an app by its id, and turns a refused launch into a rejection', async () => {
    await appLauncher.open('com.mochipad.app.preview');
    expect(openApplication).toHaveBeenLastCalledWith('com.mochipad.app.preview');

    // The native call throws synchronously here, and only once. `open` must still return a
    // rejected promise, or the error would escape before `rejects` could see it.
    openApplication.mockImplementationOnce(() => {
      throw new Error('no activity to start from');
    });
    await expect(appLauncher.open('com.mochipad.app.preview')).rejects.toThrow(
      'no activity to start from',
    );
  });
});
