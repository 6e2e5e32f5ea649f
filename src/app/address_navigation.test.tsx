/*
 * Runs the app against a simulated portal and checks the navigation stack after a sign-in. The
 * waiting address is module state in address_navigation.ts: it has to be set before the sign-in,
 * which takes it and clears it. The stack changes in several steps, so the tests poll for the
 * state they expect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForAddress } from './address_navigation';
import { rootNavigatorKey } from './navigation_service';
import { eventually } from '../test_support/real_time';
import { renderApp, stackRoutes } from '../test_support/render_app';
import { portalPerTest } from '../test_support/screen_test_setup';

const portal = portalPerTest();

const SIGNED_IN = {
  json: { success: true, data: { api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' } },
};

/**
 * Returns once Login is pressed, without waiting for the portal's answer; callers poll for the
 * outcome.
 */
async function signInByPassword() {
  fireEvent.press(await screen.findByText('Login with Password'));
  fireEvent.changeText(await screen.findByLabelText('Customer Code'), 'C-100');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const backAction = () => act(() => rootNavigatorKey.goBack());

describe('an address that waited for the sign-in, and the back rules around it', () => {
  // The ticket address has a page of its own, pushed over home. The billing address is a tab of
  // home, so it adds no route and shows only in home's params.
  it.each([
    ['/tickets/TKT-7', ['/splash', '/home', 'ViewTicketPage']],
    ['/billing', ['/splash', '/home']],
  ])('%s opens after a password sign-in; Back leads home and no further', async (address, stack) => {
    portal().on('POST login', SIGNED_IN);
    renderApp({ isLoggedIn: false });
    waitForAddress(address);
    await signInByPassword();
    // Home is in place first; the ticket page is pushed after the next state event and a zero
    // timer, so an immediate check could see the shorter stack.
    await eventually(() => expect(stackRoutes()).toEqual(stack));
    const top = rootNavigatorKey.getCurrentRoute();
    if (address === '/billing') {
      expect(top?.params).toEqual({ tab: 'billing' });
      expect(await screen.findByText('Billing and invoices')).toBeTruthy();
    } else {
      expect(top?.params).toEqual({ id: 'TKT-7' });
      // The request shows that the id from the address reached the portal call, not just the
      // route's params.
      await eventually(() =>
        expect(portal().requests.some((r) => r.path.includes('ticket-detail?ticket_id=TKT-7'))).toBe(true),
      );
      backAction();
      await eventually(() => expect(stackRoutes()).toEqual(['/splash', '/home']));
    }
    // The home screen is where back stops: the splash screen beneath it is never shown again.
    backAction();
    expect(stackRoutes()).toEqual(['/splash', '/home']);
  });

  it('after the session ends, the splash screen is alone, and the next sign-in opens plain home', async () => {
    portal().on('POST login', SIGNED_IN);
    // The password is accepted, but the dashboard request is refused with a 401, which ends the
    // new session.
    portal().on('GET get/dashboard', { status: 401, json: { message: 'Unauthenticated.' } });
    renderApp({ isLoggedIn: false });
    waitForAddress('/router');
    await signInByPassword();
    await eventually(() => expect(stackRoutes()).toEqual(['/splash']));
    expect(rootNavigatorKey.canGoBack()).toBe(false);
    // The dashboard now answers normally, so the second session lasts.
    portal().on('GET get/dashboard', { json: { success: true, data: {} } });
    await signInByPassword();
    // The first sign-in used up `/router`: openHomeAfterSignIn sets `waiting` to null, so the next
    // one falls back to `/`.
    await eventually(() => expect(stackRoutes()).toEqual(['/splash', '/home']));
  });
});
