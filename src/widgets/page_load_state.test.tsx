/*
 * Tests the choice of view as a plain function, then the frame that draws it: the cross-fade
 * between views, the busy layer during a reload, and pull-to-refresh. The frame tests move between
 * views by rendering again with another `PageLoadState`, as a page does when its load advances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { deferred } from '../test_support/test_portal';
import { PageLoadStateFrame, VIEW_FADE_MS, pageViewOf, type PageLoadState } from './page_load_state';

describe('pageViewOf', () => {
  // The rows pin the order of the checks: a first load hides an older error, an error wins over
  // loaded content, and a reload without an error keeps the content. An empty message still counts
  // as an error, because only null means none.
  it.each<[boolean, string | null, boolean, string]>([
    [true, null, false, 'loading'],
    [true, 'Down', false, 'loading'],
    [false, 'Down', false, 'error'],
    [false, 'Down', true, 'error'],
    [false, '', false, 'error'],
    [true, null, true, 'content'],
    [false, null, true, 'content'],
    [false, null, false, 'idle'],
  ])('loading %s, error %p, loaded %s → %s', (loading, errorMessage, loaded, view) => {
    expect(pageViewOf({ loading, errorMessage, loaded })).toBe(view);
  });
});

/**
 * Fills in the props a test does not care about; the single row is a button, so a test can tell
 * whether touches get through to the content.
 */
function Frame({
  state,
  onRefresh,
  onPress = () => undefined,
}: {
  state: PageLoadState;
  onRefresh?: () => Promise<void>;
  onPress?: () => void;
}) {
  return (
    <PageLoadStateFrame
      state={state}
      onRefresh={onRefresh ?? (async () => undefined)}
      error={<Text>Something failed</Text>}
      idle={<Text>Waiting</Text>}
      list={{
        data: ['one'],
        keyExtractor: (item) => item,
        renderItem: ({ item }) => (
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>{item}</Text>
          </Pressable>
        ),
      }}
    />
  );
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const content: PageLoadState = { loading: false, errorMessage: null, loaded: true };

/**
 * Collects the `pointerEvents` values from the element up to the root, nearest first, so index 0
 * is the closest ancestor that sets one.
 */
function pointerEventsAbove(element: ReactTestInstance): string[] {
  const found: string[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.pointerEvents === 'string') found.push(node.props.pointerEvents);
  }
  return found;
}

describe('PageLoadStateFrame', () => {
  // Only the cross-fade test installs fake timers; restoring them here keeps a failure in it from
  // affecting the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('cross-fades to the new view and then drops the old one', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Frame state={{ loading: true, errorMessage: null, loaded: false }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Both views are mounted during the fade: the new one enters at opacity 0 while the old one is
    // still leaving.
    rerender(<Frame state={content} />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 400 ms against a fade of 350: the outgoing layer is dropped only when the animation reports
    // that it has finished.
    act(() => jest.advanceTimersByTime(VIEW_FADE_MS + 50));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();

    rerender(<Frame state={{ loading: false, errorMessage: 'Down', loaded: false }} />);
    act(() => jest.advanceTimersByTime(VIEW_FADE_MS + 50));
    expect(screen.getByText('Something failed')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });

  it('keeps the content under a busy layer during a reload, and touches still reach the content', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Frame state={content} onPress={onPress} />);
    expect(screen.queryByLabelText('Reloading')).toBeNull();

    rerender(<Frame state={{ ...content, loading: true }} onPress={onPress} />);
    const indicator = screen.getByLabelText('Reloading');
    // The nearest value above the indicator is the busy layer's own `none`, which lets touches
    // fall through.
    expect(pointerEventsAbove(indicator)[0]).toBe('none');
    const layer = indicator.parent?.parent as ReactTestInstance;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.08)' });

    fireEvent.press(screen.getByText('one'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The busy layer is a sibling of the list, not a parent, so its `none` must not show up above
    // the row.
    expect(pointerEventsAbove(screen.getByText('one'))).not.toContain('none');
  });

  it('lets short content be pulled, and keeps the indicator until the reload has finished', async () => {
    const reload = deferred();
    const onRefresh = jest.fn(() => reload.promise);
    render(<Frame state={content} onRefresh={onRefresh} />);
    // A function, so that each check reads the props of the latest render.
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroller().props.alwaysBounceVertical).toBe(true);
    // `flexGrow` lets a one-row list fill the height, so there is something to pull.
    expect(StyleSheet.flatten(scroller().props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });

    // Calls the handler directly in place of a pull gesture; the reload's promise is still
    // pending, so the indicator must stay.
    await act(async () => scroller().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroller().props.refreshControl.props.refreshing).toBe(true);

    // Awaited, so that the state update following the resolved promise is applied before the
    // check.
    await act(async () => reload.resolve());
    expect(scroller().props.refreshControl.props.refreshing).toBe(false);
  });
});
