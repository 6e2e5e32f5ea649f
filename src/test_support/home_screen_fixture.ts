import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeScreen } from '../screens/home';
import type { CannedAnswer, TestPortal } from './test_portal';

import { eventually } from './real_time';
import { renderScreen } from './render_app';
import { seedSession } from './session_fixture';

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

export const ACTIVE_PLAN = {
  status: 'Active',
  expiry_date: '2025-02-28',
  plan_remaining: '12 days',
  plan_name: 'Fiber 100',
  plan_amount: 1500,
  plan_duration: '30 days',
  online: true,
  opticalpower: '-18.2 dBm',
};

export const DASHBOARD = {
  internet_plan: ACTIVE_PLAN,
  acs_data: { wifi_name: 'Rai Home', wifi_name_5g: 'Rai Home 5G' },
  acs_available: true,
  '5g_support': true,
};

export const answer = (data: unknown): CannedAnswer => ({ json: { success: true, data } });

/** Signs in as Asha Rai (or `name`) and shows the home screen with the dashboard `data` loaded. */
export async function openHomeOn(portal: TestPortal, data: unknown, name: string | null) {
  await seedSession({ api_token: 'tok-1', name: name ?? undefined, username: 'C-100' });
  portal.on('GET get/dashboard', answer(data));
  renderScreen('/home', HomeScreen);
  await eventually(() => screen.getByText('Package Details'));
}

/** Opens a dashboard card's menu and lists its entries. */
export function menuEntries(card: string): string[] {
  fireEvent.press(screen.getByLabelText(`${card} options`));
  return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);
}

/** Chooses an entry of a dashboard card's menu. */
export function choose(card: string, entry: string) {
  fireEvent.press(screen.getByLabelText(`${card} options`));
  fireEvent.press(screen.getByText(entry));
}

/** The nearest container with this role (containers are not accessibility elements of their own). */
export function containerOf(node: Instance, role: string): Instance | null {
  for (let at: Instance | null = node.parent; at; at = at.parent) {
    if (at.props.accessibilityRole === role || at.props.role === role) return at;
  }
  return null;
}
