/*
 * Drives the web picker feed through a real value store and records what reaches the service. A
 * test changes the store through `known.set`, flips `live` by rerendering, and reads the sent
 * Recent lists back in order.
 */
import { act, render } from '@testing-library/react-native';

import { createValueStore } from '../../app/valueStore';
import type { RecentStore } from '../../recent/recentStore';
import { BubblePickerFeed } from '../BubblePickerFeed.web';
import type { PickerContent } from '../types';

function fakeRecent() {
  const known = createValueStore<readonly string[] | null>(null);
  // `load` is a bare mock, so it puts nothing into the store; values arrive only through
  // `known.set`.
  const store: RecentStore = {
    get: known.get,
    subscribe: known.subscribe,
    load: jest.fn(),
    record: jest.fn(),
    clear: jest.fn(),
  };
  return { store, known };
}

function setup(live: boolean) {
  const recent = fakeRecent();
  const setPickerContent = jest.fn((_content: PickerContent) => Promise.resolve());
  // One array serves each render, so a rerender does not look like a change of the saved list.
  const saved = ['(T_T)'];
  const feed = (on: boolean) => (
    <BubblePickerFeed
      service={{ setPickerContent }}
      live={on}
      recentStore={recent.store}
      saved={saved}
      locale="en"
    />
  );
  const view = render(feed(live));
  const sentRecent = () => setPickerContent.mock.calls.map(([content]) => content.recent);
  return { ...recent, view, feed, sentRecent, setPickerContent };
}

describe('BubblePickerFeed', () => {
  it('reads Recent only once the bubble is up, then follows it', () => {
    const fake = setup(false);
    expect(fake.store.load).not.toHaveBeenCalled();
    // A change while the bubble is down is not followed.
    act(() => fake.known.set(['(^_^)']));
    // The one empty list was sent at mount, when the store still held null.
    expect(fake.sentRecent()).toEqual([[]]);

    fake.view.rerender(fake.feed(true));
    expect(fake.store.load).toHaveBeenCalledTimes(1);
    act(() => fake.known.set(['◕◕', '(^_^)']));
    // Going live sends the value that was set while the bubble was down, and the next change adds
    // a third send.
    expect(fake.sentRecent()).toEqual([[], ['(^_^)'], ['◕◕', '(^_^)']]);
    expect(fake.setPickerContent.mock.calls.at(-1)?.[0].saved).toEqual(['(T_T)']);
  });
});
