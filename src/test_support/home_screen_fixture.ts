/*
 * Helpers for home screen tests that read both ends of the app: the requests the test portal
 * recorded, and the notice and its colour on screen. The portal helpers build on one route filter,
 * while sign-out drives the rendered menu and needs the home screen to be showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestPortal } from './test_portal';

import { eventually } from './real_time';

export { settle } from './real_time';

export { portalPerTest } from './screen_test_setup';

/** Requests the portal received for `METHOD path`, in order. */
export function requestsFor(portal: TestPortal, route: string) {
  // The query is cut off before comparing, so "GET get/bandwidth" also matches
  // "get/bandwidth?start_date=…".
  return portal.requests.filter((request) => `${request.method} ${request.path.split('?')[0]}` === route);
}

export function bodiesSent(portal: TestPortal, route: string): unknown[] {
  // Throws on an empty body, so use it for routes that are sent JSON.
  return requestsFor(portal, route).map((request) => JSON.parse(request.body) as unknown);
}

type Instance = ReturnType<typeof screen.getByRole>;

export function backgroundOf(element: Instance): string | undefined {
  for (let node: Instance | null = element; node; node = node.parent) {
    const style: { backgroundColor?: unknown; bottom?: unknown } | undefined = StyleSheet.flatten(
      node.props.style,
    );
    if (typeof style?.backgroundColor === 'string') return style.backgroundColor;
  }
  return undefined;
}

/** The notice on screen now as text and colour, or null. */
export function currentNotice(): { text: string; color: string | undefined } | null {
  const alert = screen.queryByRole('alert');
  if (!alert) return null;
  return { text: alert.children.join(''), color: backgroundOf(alert) };
}

/** Signs out through the account menu and its confirmation. */
export async function signOutFromHome(): Promise<void> {
  fireEvent.press(screen.getByLabelText(/Account menu$/));
  fireEvent.press(screen.getByText('Logout'));
  // getByRole throws until exactly one button has this name, and `eventually` retries until then.
  fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Logout' })));
}
