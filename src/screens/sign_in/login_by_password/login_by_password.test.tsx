/*
 * Exercises the password screen against a scripted portal, checking the request bodies, the stored
 * token, the notices and the route stack. Tests about navigation open the screen from the splash
 * so that there is an entry beneath it, while the rest mount it alone. Held answers keep a sign-in
 * in flight to check the locks and to see what happens when the screen closes first. Failures in
 * reading or reaching the portal share one general text here, without details of the error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { palette } from '../../../config/colors';
import { SessionStore } from '../../../service/session_store';
import { renderScreen, stackRoutes } from '../../../test_support/render_app';
import { deferred } from '../../../test_support/test_portal';
import { LoginByPassword } from './login_by_password';
import {
  bodiesSent,
  expectNotice,
  expectNothingMoreSent,
  expectRefusedUnsent,
  noticeText,
  openSignInFromSplash,
  settle,
  portalPerTest,
} from '../../../test_support/sign_in_screens';

const portal = portalPerTest();

/**
 * Gives the stack a splash entry below the screen, which the checks on replacing and going back
 * rely on.
 */
const openFromSplash = () => openSignInFromSplash('Login with Password', 'Welcome back!');

/**
 * Only types into the two fields; submitting is left to the caller, since tests do it in different
 * ways.
 */
function fill(customerCode: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Customer Code'), customerCode);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Looks the button up by its accessible name, which still works while its visible label is
 * replaced by the progress indicator.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('LoginByPassword', () => {
  it('shows its bar, heading, card and hints', async () => {
    renderScreen('LoginByPassword', LoginByPassword);
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByText('Vantrel Connect')).toBeTruthy();
    expect(screen.getByText('Access your account and manage your services with ease.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your username')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your password')).toBeTruthy();
  });

  // Walks the eye through a full cycle, hidden to shown to hidden, so that both of its labels are
  // met.
  it('keeps the password hidden until the eye is tapped, and the secrets out of autocorrect', () => {
    renderScreen('LoginByPassword', LoginByPassword);
    const passwordField = screen.getByLabelText('Password');
    expect(passwordField).toHaveProp('secureTextEntry', true);
    expect(passwordField).toHaveProp('textContentType', 'password');
    expect(passwordField).toHaveProp('autoComplete', 'current-password');
    expect(passwordField).toHaveProp('returnKeyType', 'done');
    expect(screen.getByLabelText('Customer Code')).toHaveProp('autoComplete', 'username');

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  // Each row leaves at least one value empty after trimming; one filled field is not enough to
  // send.
  it.each([
    ['an empty form', '', ''],
    ['a customer code of spaces', '   ', 'secret'],
    ['a password of spaces', 'C-100', '   '],
  ])('refuses %s without sending anything', async (_case, code, password) => {
    renderScreen('LoginByPassword', LoginByPassword);
    fill(code, password);
    fireEvent.press(loginButton());
    await expectRefusedUnsent(portal(), 'Please enter both username and password.');
  });

  // Both ways of submitting must give the same result, so the rows differ only in the trigger.
  it.each([
    ['the button', () => fireEvent.press(loginButton())],
    ['the done key', () => fireEvent(screen.getByLabelText('Password'), 'submitEditing')],
  ])('%s sends the trimmed code and password and puts home in place of the screen', async (_how, submit) => {
    portal().on('POST login', {
      json: { success: true, data: { api_token: 'tok-1', name: 'Asha', username: 'C-100' } },
    });
    await openFromSplash();
    // Trimming removes the outer spaces only: " pa ss  " has to arrive as "pa ss", with the inner
    // space kept.
    fill('  C-100 ', ' pa ss  ');
    submit();
    // Home takes the place of the password screen alone, so the splash stays beneath it.
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', '/home']));
    expect(bodiesSent(portal(), 'POST login')).toEqual([{ customer_code: 'C-100', password: 'pa ss' }]);
    expect(await SessionStore.get('api_token')).toBe('tok-1');
  });

  // Here success with non-null data is enough to open home; a token is not required, unlike when
  // verifying a one-time code.
  it('goes home on success whose data carries no token, storing none', async () => {
    portal().on('POST login', { json: { success: true, data: { name: 'Asha' } } });
    await openFromSplash();
    fill('C-100', 'secret');
    fireEvent.press(loginButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', '/home']));
    expect(await SessionStore.get('api_token')).toBeNull();
  });

  // The rows fall into two groups. Readable refusals show the portal's message, or the fallback
  // when it is absent or null, and that includes success given as the text "true" and success with
  // null data. A message of the wrong type, a body that is not JSON, an array or a dropped
  // connection shows the general error text.
  it.each([
    [
      'the portal message',
      { status: 401, json: { success: false, message: 'Invalid credentials.' } },
      'Invalid credentials.',
    ],
    [
      'the fallback without a message',
      { status: 422, json: { success: false } },
      'Login failed. Please check credentials.',
    ],
    [
      'the fallback for a null message',
      { json: { success: false, message: null } },
      'Login failed. Please check credentials.',
    ],
    [
      'the fallback when data is null',
      { json: { success: true, data: null } },
      'Login failed. Please check credentials.',
    ],
    [
      'the fallback for "success" as text',
      { json: { success: 'true', data: {} } },
      'Login failed. Please check credentials.',
    ],
    [
      'the error text for a message that is not text',
      { status: 422, json: { success: false, message: { password: ['Required'] } } },
      'An Error Occurred.Please Try Again.',
    ],
    [
      'the error text for an answer that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'An Error Occurred.Please Try Again.',
    ],
    [
      'the error text for JSON that is not an object',
      { json: [1, 2] },
      'An Error Occurred.Please Try Again.',
    ],
    ['the error text for a dropped connection', { drop: true }, 'An Error Occurred.Please Try Again.'],
  ])('shows %s on a red bar and stays', async (_case, answer, text) => {
    portal().on('POST login', answer);
    renderScreen('LoginByPassword', LoginByPassword);
    fill('C-100', 'secret');
    fireEvent.press(loginButton());
    await expectNotice(text, palette.redAccent);
    // Mounted alone, the screen is the only route, so any navigation would change this list.
    expect(stackRoutes()).toEqual(['LoginByPassword']);
    // The form must become usable again after a failure so that the user can retry.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(await SessionStore.get('api_token')).toBeNull();
  });

  it('sends nothing more while a sign-in is in flight, and locks its controls', async () => {
    const answer = deferred();
    // The answer waits for the promise, which keeps the sign-in running while the controls are
    // checked.
    portal().on('POST login', { hold: answer.promise, json: { success: false, message: 'Nope.' } });
    renderScreen('LoginByPassword', LoginByPassword);
    fill('C-100', 'secret');
    fireEvent.press(loginButton());
    await waitFor(() => expect(portal().requests).toHaveLength(1));

    expect(loginButton()).toBeDisabled();
    // The text is gone from view while busy, with the progress indicator in its place.
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Prefer OTP login instead?' })).toBeDisabled();

    // Besides both ways of submitting, the link to the OTP screen is pressed, since leaving in the
    // middle of a sign-in is locked too.
    await expectNothingMoreSent(portal(), [
      () => fireEvent.press(loginButton()),
      () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'),
      () => fireEvent.press(screen.getByRole('button', { name: 'Prefer OTP login instead?' })),
    ]);
    expect(stackRoutes()).toEqual(['LoginByPassword']);

    answer.resolve();
    await expectNotice('Nope.', palette.redAccent);
    // The label replaces the indicator once the request has ended.
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  });

  it('drops the answer of a screen that was closed while it was in flight', async () => {
    const answer = deferred();
    // A successful answer is held on purpose: if the closed screen still reacted, it would open
    // home and the stack check would catch it.
    portal().on('POST login', {
      hold: answer.promise,
      json: { success: true, data: { api_token: 'tok-late' } },
    });
    await openFromSplash();
    fill('C-100', 'secret');
    fireEvent.press(loginButton());
    await waitFor(() => expect(portal().requests).toHaveLength(1));
    // The screen has to be off the stack before the answer is released, or this would be an
    // ordinary sign-in.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash']));

    await act(async () => answer.resolve());
    // The service still stores the session; the closed screen neither navigates nor notifies.
    await waitFor(async () => expect(await SessionStore.get('api_token')).toBe('tok-late'));
    // The token is stored by now; this extra pause gives a late navigation or notice the chance to
    // appear before both are ruled out.
    await settle();
    expect(stackRoutes()).toEqual(['/splash']);
    expect(noticeText()).toBeNull();
  });

  // The notice is grey, not red, because nothing has failed, and the portal must see no request.
  it('"Forgot Password?" only tells the user to contact support', async () => {
    renderScreen('LoginByPassword', LoginByPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await expectNotice('Please contact support to reset your password.', palette.grey800);
    expect(portal().requests).toHaveLength(0);
    expect(stackRoutes()).toEqual(['LoginByPassword']);
  });

  // The password screen stays beneath, so going back from the OTP screen returns to it.
  it('"Prefer OTP login instead?" pushes the OTP screen over this one', async () => {
    await openFromSplash();
    fireEvent.press(screen.getByRole('button', { name: 'Prefer OTP login instead?' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByPassword', 'LoginByOtp1']));
  });
});
