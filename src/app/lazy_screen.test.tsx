/*
 * Checks that a deferred part recovers from a failed load: the failure view appears first, and
 * pressing its button fetches the code again and draws the part with the same props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The code past the first screen, as a fetch that fails the first time and then succeeds.
let mockFetches = 0;
// A factory that throws leaves no module cached, so the next import runs it again: count 1 throws,
// count 2 returns the dialog.
jest.mock('./lazy_screens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const { Text: LoadedText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ConfirmDialog: ({ title }: { title: string }) => <LoadedText>{title}</LoadedText> };
});

describe('deferredPart', () => {
  it('shows its failure view when the code cannot be fetched, and the part once a retry has fetched it', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deferredPart } = jest.requireActual<typeof import('./lazy_screen')>('./lazy_screen');
    const Dialog = deferredPart('ConfirmDialog', {
      fallback: () => <Text>Loading…</Text>,
      failed: (retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      ),
    });
    render(
      <Dialog
        title="Hold Subscription"
        message=""
        confirmLabel="Confirm Hold"
        dismissable
        onAnswer={() => undefined}
      />,
    );
    // The press calls `retry`, whose new lazy component imports again; the failed load had cleared
    // the shared promise, so this is a real second attempt.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hold Subscription')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Part of the screen could not be loaded.',
      'offline',
      expect.any(String),
    );
    warn.mockRestore();
  });
});
