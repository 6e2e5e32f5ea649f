/*
 * Exercises the code-entry screen against a scripted portal: tests register the answers they need,
 * drive the screen through its labels and roles, then check the requests sent, the notice shown
 * and the route stack. Cases that depend on what lies beneath the screen start at the splash and
 * pass through the real request screen, which already sends one otp-send. The others mount the
 * screen alone. Deferred answers hold a request in flight, so that locking, overlap and late
 * arrival can be checked at a chosen moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { palette } from '../../../config/colors';
import { SessionStore } from '../../../service/session_store';
import { renderApp, renderScreen, stackRoutes } from '../../../test_support/render_app';
import { deferred } from '../../../test_support/test_portal';
import { LoginByOtp2 } from './login_by_otp_2';
import {
  bodiesSent,
  expectFieldProps,
  expectNotice,
  expectNothingMoreSent,
  expectRefusedUnsent,
  noticeText,
  settle,
  portalPerTest,
} from '../../../test_support/sign_in_screens';

/**
 * This is a function, not the portal itself: calling it inside a test gives the portal belonging
 * to that test.
 */
const portal = portalPerTest();
const MOBILE = '9812345678';

/**
 * Mounts the screen as the sole route and supplies the number that normally comes from the request
 * screen.
 */
function renderCodeScreen() {
  return renderScreen('LoginByOtp2', LoginByOtp2, { mobileNumber: MOBILE });
}

/** Splash → OTP request → code screen, through the real screens. */
async function openThroughRequest() {
  portal().on('POST otp-send', { json: { success: true } });
  renderApp({ isLoggedIn: false });
  fireEvent.press(await screen.findByText('Login with OTP'));
  fireEvent.changeText(await screen.findByLabelText('Phone Number'), MOBILE);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await screen.findByText('Enter the code we sent you');
  // Both earlier screens must still be on the stack, or the later checks on resetting it and going
  // back would prove nothing.
  expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1', 'LoginByOtp2']);
}

/**
 * These are functions so that each use looks the element up again in the current render.
 */
const codeField = () => screen.getByLabelText('OTP Code');
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Continue' });
/**
 * The label changes while a resend runs, so the pattern matches both wordings and finds the same
 * button in either state.
 */
const resendButton = () => screen.getByRole('button', { name: /^(Resend OTP|Sending\.\.\.)$/ });

describe('LoginByOtp2', () => {
  it('shows its bar, the number the code went to and a one-time-code field', () => {
    renderCodeScreen();
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toBeTruthy();
    expect(screen.getByText(`We've sent a 6-digit verification code to ${MOBILE}`)).toBeTruthy();
    expect(
      screen.getByText("Tip: The code expires in a few minutes. Request a new one if it doesn't arrive."),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('••••••')).toBe(codeField());
    expectFieldProps(codeField(), {
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 6,
      returnKeyType: 'done',
    });
  });

  // The minimum applies to the trimmed text: six spaces fill the field yet count as 0, and "  123
  // " counts as 3, one short of 4.
  it.each([
    ['nothing', ''],
    ['spaces only', '      '],
    ['3 digits', '123'],
    ['3 digits within spaces', '  123 '],
  ])('refuses %s without sending anything', async (_case, typed) => {
    renderCodeScreen();
    fireEvent.changeText(codeField(), typed);
    fireEvent.press(verifyButton());
    await expectRefusedUnsent(portal(), 'Please enter a valid OTP code.');
  });

  // Each row gives the typed text, the code expected in the request body and the way of
  // submitting. Together they cover lengths 4, 5 and 6, a space on either side, and both triggers.
  it.each([
    ['4 digits by the button', '1234', '1234', () => fireEvent.press(verifyButton())],
    ['5 digits by the done key', ' 12345', '12345', () => fireEvent(codeField(), 'submitEditing')],
    ['6 digits by the button', '123456 ', '123456', () => fireEvent.press(verifyButton())],
  ])('verifies %s and leaves the home screen as the only entry', async (_case, typed, sent, submit) => {
    await openThroughRequest();
    portal().on('POST otp-login', {
      json: { success: true, data: { api_token: 'tok-otp', name: 'Asha', username: 'C-100' } },
    });
    fireEvent.changeText(codeField(), typed);
    submit();
    // Splash and the request screen must be gone as well, so that going back cannot return to
    // sign-in.
    await waitFor(() => expect(stackRoutes()).toEqual(['/home']));
    expect(bodiesSent(portal(), 'POST otp-login')).toEqual([{ mobile: MOBILE, otp: sent }]);
    expect(await SessionStore.get('api_token')).toBe('tok-otp');
  });

  // Refusals show the portal's message if there is one and the fallback otherwise. Answers that
  // cannot be read at all show the error itself, matched by its type since the rest of the wording
  // depends on the engine. A success without a token counts as a refusal here, even when its
  // message sounds positive.
  it.each([
    ['the portal message', { status: 422, json: { success: false, message: 'Wrong code.' } }, 'Wrong code.'],
    ['the fallback without a message', { json: { success: false } }, 'Invalid OTP. Please try again.'],
    [
      'the fallback when data is null',
      { json: { success: true, data: null } },
      'Invalid OTP. Please try again.',
    ],
    [
      'the message of a success without a token',
      { json: { success: true, message: 'Verified.', data: { name: 'Asha' } } },
      'Verified.',
    ],
    [
      'the fallback for a success without a token',
      { json: { success: true, data: { api_token: null } } },
      'Invalid OTP. Please try again.',
    ],
    [
      'a type error for a message that is not text',
      { json: { success: false, message: 42 } },
      /^An error occurred: TypeError: .+/,
    ],
    ['a type error for JSON that is not an object', { json: null }, /^An error occurred: TypeError: .+/],
    [
      'a parse error for an answer that is not JSON',
      { status: 502, body: 'Bad Gateway', contentType: 'text/plain' },
      /^An error occurred: SyntaxError: .+/,
    ],
    [
      'a type error for a token that is not text',
      { json: { success: true, data: { api_token: 7 } } },
      /^An error occurred: TypeError: .+/,
    ],
  ])('a failed verification shows %s on a red bar and keeps the code', async (_case, answer, text) => {
    portal().on('POST otp-login', answer);
    renderCodeScreen();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(verifyButton());
    await expectNotice(text, palette.redAccent);
    expect(stackRoutes()).toEqual(['LoginByOtp2']);
    expect(codeField()).toHaveProp('value', '123456');
    // The button unlocks only after the request has ended, which may be a moment later than the
    // notice.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    // No row may leave a token behind, not even the one whose token is the number 7.
    expect(await SessionStore.get('api_token')).toBeNull();
  });

  it('resends to the same number, ignoring the field, and says so in green', async () => {
    portal().on('POST otp-send', { json: { success: true } });
    renderCodeScreen();
    // Two digits would be too short to verify, which shows that a resend does not look at the
    // field.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(resendButton());
    await expectNotice('OTP resent successfully!', palette.green);
    expect(bodiesSent(portal(), 'POST otp-send')).toEqual([{ mobile: MOBILE }]);
    // The idle label coming back shows that the resend has finished.
    await waitFor(() => expect(screen.getByText('Resend OTP')).toBeTruthy());
  });

  // A resend has its own fallback wording but treats unreadable answers and lost connections like
  // a verification does.
  it.each([
    [
      'the portal message',
      { status: 429, json: { success: false, message: 'Too many requests.' } },
      'Too many requests.',
    ],
    [
      'the fallback without a message',
      { json: { success: false } },
      'Failed to resend OTP. Please try again later.',
    ],
    [
      'a type error for a message that is not text',
      { json: { success: false, message: {} } },
      /^An error occurred: TypeError: .+/,
    ],
    ['a type error for JSON that is not an object', { json: 'sent' }, /^An error occurred: TypeError: .+/],
    ['a connection error', { drop: true }, /^An error occurred: .+/],
  ])('a failed resend shows %s on a red bar', async (_case, answer, text) => {
    portal().on('POST otp-send', answer);
    renderCodeScreen();
    fireEvent.press(resendButton());
    await expectNotice(text, palette.redAccent);
    await waitFor(() => expect(resendButton()).toBeEnabled());
  });

  it('sends nothing more while verifying, and locks both buttons', async () => {
    const answer = deferred();
    // The answer is registered at once but held back until the promise resolves, which keeps the
    // verification in flight for the checks below.
    portal().on('POST otp-login', { hold: answer.promise, json: { success: false, message: 'Expired.' } });
    renderCodeScreen();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(verifyButton());
    // Waiting for the request to arrive makes sure the screen is busy before the locks are
    // checked.
    await waitFor(() => expect(portal().requests).toHaveLength(1));

    expect(verifyButton()).toBeDisabled();
    // The visible label gives way while busy, yet the button is still found by its accessible
    // name.
    expect(screen.queryByText('Verify & Continue')).toBeNull();
    expect(resendButton()).toBeDisabled();
    // The done key is tried too, because it is not covered by the disabled state of the buttons.
    await expectNothingMoreSent(portal(), [
      () => fireEvent.press(verifyButton()),
      () => fireEvent(codeField(), 'submitEditing'),
      () => fireEvent.press(resendButton()),
    ]);

    answer.resolve();
    await expectNotice('Expired.', palette.redAccent);
    await waitFor(() => expect(verifyButton()).toBeEnabled());
  });

  it('while resending, the buttons are locked but the done key still verifies', async () => {
    await openThroughRequest();
    const resent = deferred();
    // The helper has already registered an answer for this route; the held one registered here has
    // to take its place for the resend.
    portal().on('POST otp-send', { hold: resent.promise, json: { success: true } });
    portal().on('POST otp-login', { json: { success: true, data: { api_token: 'tok-otp' } } });
    fireEvent.press(resendButton());
    // The first otp-send came from the request screen, so the resend is the second.
    await waitFor(() => expect(bodiesSent(portal(), 'POST otp-send')).toHaveLength(2));

    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    expect(verifyButton()).toBeDisabled();
    fireEvent.press(resendButton());
    fireEvent.changeText(codeField(), '654321');
    fireEvent.press(verifyButton());
    // Gives a wrongly sent request time to reach the portal before the count is checked.
    await settle();
    expect(portal().requests).toHaveLength(2);
    expect(bodiesSent(portal(), 'POST otp-login')).toEqual([]);

    // The same code that the locked button just ignored goes through by the keyboard, since that
    // path looks only at a running verification.
    fireEvent(codeField(), 'submitEditing');
    await waitFor(() => expect(stackRoutes()).toEqual(['/home']));
    expect(bodiesSent(portal(), 'POST otp-login')).toEqual([{ mobile: MOBILE, otp: '654321' }]);
    // The resend succeeds after its screen has gone, so its green notice must not appear over
    // home.
    resent.resolve();
    await settle();
    expect(noticeText()).toBeNull();
  });

  // Both rows hold a successful answer, so any navigation or notice afterwards could come only
  // from the closed screen.
  it.each([
    [
      'a verification',
      'POST otp-login',
      { success: true, data: { api_token: 'tok-late' } },
      (): void => fireEvent.press(verifyButton()),
    ],
    ['a resend', 'POST otp-send', { success: true }, (): void => fireEvent.press(resendButton())],
  ])('drops the answer of %s whose screen was closed', async (_case, route, json, start) => {
    await openThroughRequest();
    const answer = deferred();
    portal().on(route, { hold: answer.promise, json });
    fireEvent.changeText(codeField(), '123456');
    start();
    // The count to pass depends on the route: opening the screen has already sent one otp-send, so
    // a resend needs more than 1, while a verification needs more than 0.
    await waitFor(() =>
      expect(bodiesSent(portal(), route).length).toBeGreaterThan(route === 'POST otp-send' ? 1 : 0),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1']));

    await act(async () => answer.resolve());
    // The longer pause leaves room for a late navigation or notice to show itself before its
    // absence is asserted.
    await settle(300);
    expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1']);
    expect(noticeText()).toBeNull();
  });
});
