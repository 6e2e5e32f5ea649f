/*
 * Switches a fake network state and checks when the bar's text appears, how it is announced, and
 * that its listener is removed on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { listenerCount, setConnected } from '../test_support/netinfo_fake';
import { OFFLINE_TEXT, OfflineBar } from './offline_bar';

describe('OfflineBar', () => {
  // The fake's state is shared between tests, so each one hands it back connected.
  afterEach(() => act(() => setConnected(true)));

  it('says so in a polite status region while the system reports no network, and goes when it returns', () => {
    render(<OfflineBar />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    act(() => setConnected(false));
    const region = screen.getByRole('status');
    expect(region).toHaveTextContent(OFFLINE_TEXT);
    expect(region).toHaveProp('aria-live', 'polite');

    act(() => setConnected(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  // Only a definite `false` shows the bar; null, a state not yet known, counts as online.
  it.each([
    ['an unknown state', null, false],
    ['a network', true, false],
    ['none', false, true],
  ])('with %s shows the bar: %s', (_case, connected, shown) => {
    setConnected(connected);
    render(<OfflineBar />);
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown);
  });

  it('stops listening with its screen', () => {
    // Measured against the count before rendering, so the test does not depend on that being zero.
    const before = listenerCount();
    const { unmount } = render(<OfflineBar />);
    expect(listenerCount()).toBe(before + 1);
    unmount();
    expect(listenerCount()).toBe(before);
  });
});
