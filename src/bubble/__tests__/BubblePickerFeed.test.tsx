/*
 * Renders the picker feed once with mocked functions and checks that it calls neither the Recent
 * store nor the service.
 */
import { render } from '@testing-library/react-native';

import { BubblePickerFeed } from '../BubblePickerFeed';

describe('BubblePickerFeed on Android', () => {
  it('reads no Recent and sends nothing: the bubble there has no picker', () => {
    const store = {
      get: () => null,
      subscribe: () => () => {},
      load: jest.fn(),
      record: jest.fn(),
      clear: jest.fn(),
    };
    const setPickerContent = jest.fn(() => Promise.resolve());
    // The feed is live and has a saved entry, so its silence cannot come from having nothing to
    // send.
    render(
      <BubblePickerFeed
        service={{ setPickerContent }}
        live
        recentStore={store}
        saved={['(T_T)']}
        locale="en"
      />,
    );
    expect(store.load).not.toHaveBeenCalled();
    expect(setPickerContent).not.toHaveBeenCalled();
  });
});
