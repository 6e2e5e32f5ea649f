import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedSession } from '../test_support/session_fixture';
import { startTestPortal, type TestPortal } from '../test_support/test_portal';

/** A fresh portal and an empty session for every test of the file; `portal()` is the current one. */
export function portalPerTest(): () => TestPortal {
  let current: TestPortal | null = null;
  // Icons render once their font has loaded; load it up front so no icon updates after a test's act().
  beforeAll(() => MaterialCommunityIcons.loadFont());
  beforeEach(async () => {
    await seedSession({});
    current = await startTestPortal();
  });
  afterEach(async () => {
    // Unmount first, so no animation runs on while the server shuts down.
    cleanup();
    await current?.close();
    current = null;
  });
  return () => {
    if (!current) throw new Error('The portal is started for each test.');
    return current;
  };
}

/** JSON bodies the portal received for `METHOD path`, in order. */
export function bodiesSent(portal: TestPortal, route: string): unknown[] {
  return portal.requests
    .filter((request) => `${request.method} ${request.path.split('?')[0]}` === route)
    .map((request) => JSON.parse(request.body) as unknown);
}

type Instance = ReturnType<typeof screen.getByRole>;

function backgroundOf(element: Instance): string | undefined {
  for (let node: Instance | null = element; node; node = node.parent) {
    const style: { backgroundColor?: unknown } | undefined = StyleSheet.flatten(node.props.style);
    if (typeof style?.backgroundColor === 'string') return style.backgroundColor;
  }
  return undefined;
}

/** Waits for the notice bar to show `text` and checks the bar's colour. */
export async function expectNotice(text: string | RegExp, color: string): Promise<void> {
  const alert = await screen.findByRole('alert');
  await waitFor(() => expect(alert).toHaveTextContent(text));
  expect(backgroundOf(alert)).toBe(color);
  // Let the bar finish sliding in, inside act.
  await settle(220);
}

/** The text the notice bar shows now, or null when it shows none. */
export function noticeText(): string | null {
  const alert = screen.queryByRole('alert');
  if (!alert) return null;
  const text = alert.children.join('');
  return text === '' ? null : text;
}

/** Lets answers that are already on their way reach the screen. */
export async function settle(ms = 150): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
