import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../config/colors';
import { renderApp } from './render_app';
import { settle } from './real_time';
import type { TestPortal } from './test_portal';

export { settle };

export { portalPerTest } from './screen_test_setup';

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

/** Starts the app signed out, taps `link` on the splash screen and waits for the sign-in screen's `heading`. */
export async function openSignInFromSplash(link: string, heading: string): Promise<void> {
  renderApp({ isLoggedIn: false });
  fireEvent.press(await screen.findByText(link));
  await screen.findByText(heading);
}

/** Waits for the orange refusal `text`, then checks that nothing was sent. */
export async function expectRefusedUnsent(portal: TestPortal, text: string): Promise<void> {
  await expectNotice(text, palette.orangeAccent);
  await settle(50);
  expect(portal.requests).toHaveLength(0);
}

/** Tries each way of sending again while the first request is held, and checks that none went out. */
export async function expectNothingMoreSent(portal: TestPortal, attempts: (() => void)[]): Promise<void> {
  for (const attempt of attempts) attempt();
  await settle();
  expect(portal.requests).toHaveLength(1);
}

/** Checks the field's props one by one, in the order given. */
export function expectFieldProps(field: Instance, props: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(props)) expect(field).toHaveProp(name, value);
}
