/*
 * Renders the provider around a button that raises two notices in one press, then moves fake time
 * on to check that the bar shows the first, then the second, then nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NOTICE_DURATION_MS, NOTICE_GAP_MS } from './notice_queue';
import { NoticeProvider, useNotices } from './notice_bar';

function RaiseTwo() {
  const { showNotice } = useNotices();
  return (
    <Pressable
      onPress={() => {
        showNotice({ text: 'Resuming subscription...', color: 'progress' });
        showNotice({ text: 'Subscription successfully resumed.', color: 'success' });
      }}
    >
      <Text>Resume</Text>
    </Pressable>
  );
}

describe('NoticeProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows queued notices to the user one after another', () => {
    render(
      <NoticeProvider>
        <RaiseTwo />
      </NoticeProvider>,
    );
    fireEvent.press(screen.getByText('Resume'));
    expect(screen.getByRole('alert')).toHaveTextContent('Resuming subscription...');
    expect(screen.queryByText('Subscription successfully resumed.')).toBeNull();

    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS + NOTICE_GAP_MS));
    expect(screen.getByRole('alert')).toHaveTextContent('Subscription successfully resumed.');

    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    // The fade-out starts only once the act above has committed the hidden state, so its 200 ms
    // need an act of their own; 500 ms outlasts them, and the finished fade takes the text out of
    // the tree.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Subscription successfully resumed.')).toBeNull();
  });
});
