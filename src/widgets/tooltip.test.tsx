/*
 * Drives the tooltip hook through a real icon button and checks its edge arithmetic as a plain
 * function. Fake timers let the linger time pass at once, and each check looks for the bubble's
 * text among hidden elements too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import { PaperRoot } from '../app/paper_root';
import { TOOLTIP_LINGER_MS, shiftIntoWindow, useTooltip } from './tooltip';

function CopyButton() {
  const { triggerProps, bubble } = useTooltip('Copy');
  return (
    <PaperRoot>
      {bubble}
      <IconButton icon="content-copy" accessibilityLabel="Copy" onPress={() => undefined} {...triggerProps} />
    </PaperRoot>
  );
}

const bubbleShown = () => screen.queryByText('Copy', { includeHiddenElements: true }) !== null;

describe('useTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on a long press, stays a while after the finger lifts, and is never read out twice', () => {
    render(<CopyButton />);
    const button = screen.getByRole('button', { name: 'Copy' });
    expect(bubbleShown()).toBe(false);
    fireEvent(button, 'longPress');
    expect(bubbleShown()).toBe(true);
    // The default query skips elements hidden from accessibility, so null here, while
    // bubbleShown() is true, proves that screen readers get the button's label only.
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(TOOLTIP_LINGER_MS - 100));
    expect(bubbleShown()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(bubbleShown()).toBe(false);
  });

  it('shows while hovered or focused, and leaves no timer behind when its screen goes', () => {
    const view = render(<CopyButton />);
    const button = screen.getByRole('button', { name: 'Copy' });
    for (const [show, hide] of [
      ['hoverIn', 'hoverOut'],
      ['focus', 'blur'],
    ]) {
      fireEvent(button, show);
      expect(bubbleShown()).toBe(true);
      fireEvent(button, hide);
      expect(bubbleShown()).toBe(false);
    }
    const setting = jest.spyOn(globalThis, 'setTimeout');
    const clearing = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressOut');
    // Picks the linger timer out of all recorded timeouts by its delay. With no match findIndex
    // gives -1, the lookup gives undefined, and the next line fails.
    const linger = setting.mock.results[setting.mock.calls.findIndex(([, ms]) => ms === TOOLTIP_LINGER_MS)];
    expect(linger).toBeDefined();
    view.unmount();
    expect(clearing).toHaveBeenCalledWith(linger.value);
  });
});

describe('shiftIntoWindow', () => {
  // With the 8 px margin, right edge 250 + 116 = 366 passes 320 - 8 = 312, so the shift is -54.
  // The too-wide bubble overflows both sides; its left edge wins: 8 + 20 = 28.
  it.each([
    ['inside the window', 100, 120, 390, 0],
    ['across the left edge', -28, 116, 320, 36],
    ['across the right edge', 250, 116, 320, -54],
    ['wider than the window', -20, 400, 320, 28],
  ])('a bubble %s moves by what keeps it 8 px in', (_case, left, width, windowWidth, shift) => {
    expect(shiftIntoWindow(left, width, windowWidth)).toBe(shift);
  });
});
