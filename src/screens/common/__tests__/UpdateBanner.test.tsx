/*
 * Runs the banner against a fake update facility, whose offer the test fires by hand to check the
 * texts before and after a language change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguageAction } from '../../../app/actions';
import type { AppUpdateFacility } from '../../../platform/contracts';
import { renderWithStore } from '../../../test/renderWithStore';
import { UpdateBanner } from '../UpdateBanner';

/**
 * Keeps the last listener registered, so `offer` has an effect only after the banner has mounted;
 * `act` flushes the state change it causes.
 */
function fakeUpdates() {
  let offer: (() => void) | null = null;
  const updates: AppUpdateFacility = {
    onUpdateOffered: (listener) => {
      offer = listener;
      return { remove: jest.fn() };
    },
    applyUpdate: jest.fn(),
  };
  return { updates, offer: () => act(() => offer?.()) };
}

describe('UpdateBanner', () => {
  it('stays away until an update is offered, then offers it in the current language', () => {
    const { updates, offer } = fakeUpdates();
    const { store } = renderWithStore(<UpdateBanner updates={updates} />);
    expect(screen.queryByRole('button')).toBeNull();

    // Switched while the banner still draws nothing, so the first text shown must already be
    // Japanese.
    act(() => void store.dispatch(changeLanguageAction('jp')));
    offer();
    expect(screen.getByText('新しいバージョンがあります (´∀｀*)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(updates.applyUpdate).toHaveBeenCalledTimes(1);

    // Now the visible banner has to follow the language, with no second offer.
    act(() => void store.dispatch(changeLanguageAction('en')));
    expect(screen.getByText('A new version is ready (´∀｀*)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
