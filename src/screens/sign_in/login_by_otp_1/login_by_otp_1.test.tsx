/*
 * Exercises the first step of signing in by one-time code: the number field, the checks before
 * sending, the request and the move to the code screen. A fake portal answers the requests and
 * records them, so tests can compare what was typed with what was sent. Tests about pushing or
 * going back start from the splash screen to have a real stack; the others render the screen
 * alone. Held answers let a test act while a request is in flight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { palette } from '../../../config/colors';
import { rootNavigatorKey } from '../../../app/navigation_service';
import { renderScreen, stackRoutes } from '../../../test_support/render_app';
import { deferred } from '../../../test_support/test_portal';
import { LoginByOtp1 } from './login_by_otp_1';
import {
  bodiesSent,
  expectFieldProps,
  expectNotice,
  expectNothingMoreSent,
  expectRefusedUnsent,
  noticeText,
  openSignInFromSplash,
  settle,
  portalPerTest,
} from '../../../test_support/sign_in_screens';

const portal = portalPerTest();

const openFromSplash = () => openSignInFromSplash('Login with OTP', 'Quick OTP Login');

/**
 * Found by its accessibility label, which differs from the visible caption "Mobile number".
 */
const numberField = () => screen.getByLabelText('Phone Number');
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

/**
 * Parameters of the route on top of the stack, or undefined before the navigator has a state.
 */
function topParams(): unknown {
  const state = rootNavigatorKey.getRootState();
  return state?.routes[state.routes.length - 1]?.params;
}

describe('LoginByOtp1', () => {
  it('shows its bar, heading and a telephone field of at most 10 characters', () => {
    renderScreen('LoginByOtp1', LoginByOtp1);
    expect(screen.getByRole('header', { name: 'OTP Login' })).toBeTruthy();
    expect(screen.getByText('Enter your registered number to receive a one-time passcode.')).toBeTruthy();
    expect(screen.getByText('Mobile number')).toBeTruthy();
    expect(screen.getByPlaceholderText('98XXXXXXXX')).toBe(numberField());
    expectFieldProps(numberField(), {
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
      autoComplete: 'tel',
      maxLength: 10,
      returnKeyType: 'done',
    });
  });

  // Length counts after trimming: ten spaces become an empty text, and a space with 9 digits is 10
  // characters as typed but only 9 once trimmed.
  it.each([
    ['nothing', ''],
    ['spaces only', '          '],
    ['9 digits', '981234567'],
    ['10 characters with a leading space', ' 981234567'],
  ])('refuses %s without sending anything', async (_case, typed) => {
    renderScreen('LoginByOtp1', LoginByOtp1);
    fireEvent.changeText(numberField(), typed);
    fireEvent.press(sendButton());
    await expectRefusedUnsent(portal(), 'Please enter a valid 10-digit mobile number.');
  });

  // Ten characters after trimming are enough, digits or not: "+977981234" and "981-234-56" both
  // have exactly 10 and go out unchanged. " 9812345678 " has 12, which changeText delivers despite
  // the field's limit of 10, and is sent as 10.
  it.each([
    ['the button', '9812345678', '9812345678', () => fireEvent.press(sendButton())],
    ['the done key', ' 9812345678 ', '9812345678', () => fireEvent(numberField(), 'submitEditing')],
    ['the button', '+977981234', '+977981234', () => fireEvent.press(sendButton())],
    ['the button', '981-234-56', '981-234-56', () => fireEvent.press(sendButton())],
  ])('%s sends "%s" as "%s" and pushes the code screen with it', async (_how, typed, sent, submit) => {
    portal().on('POST otp-send', { json: { success: true, message: 'OTP sent.' } });
    await openFromSplash();
    fireEvent.changeText(numberField(), typed);
    submit();
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1', 'LoginByOtp2']));
    // The code screen must receive the trimmed number, the same one the portal was sent.
    expect(topParams()).toEqual({ mobileNumber: sent });
    expect(bodiesSent(portal(), 'POST otp-send')).toEqual([{ mobile: sent }]);
  });

  // The body decides, not the status: a 422 with JSON shows its message, and a 500 with HTML fails
  // in parsing. Only a boolean true counts as success, so the text "true" gets the fallback. Error
  // cases match by pattern because the wording after the error's name depends on the JavaScript
  // engine.
  it.each([
    [
      'the portal message',
      { status: 422, json: { success: false, message: 'Number not registered.' } },
      'Number not registered.',
    ],
    ['the fallback without a message', { json: { success: false } }, 'Failed to send OTP. Please try again.'],
    [
      'the fallback for "success" as text',
      { json: { success: 'true' } },
      'Failed to send OTP. Please try again.',
    ],
    [
      'a type error for a message that is not text',
      { json: { success: false, message: ['x'] } },
      /^An error occurred: TypeError: .+/,
    ],
    ['a type error for JSON that is not an object', { json: [true] }, /^An error occurred: TypeError: .+/],
    [
      'a parse error for an answer that is not JSON',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      /^An error occurred: SyntaxError: .+/,
    ],
    ['a connection error', { drop: true }, /^An error occurred: .+/],
  ])('shows %s on a red bar and stays', async (_case, answer, text) => {
    portal().on('POST otp-send', answer);
    renderScreen('LoginByOtp1', LoginByOtp1);
    fireEvent.changeText(numberField(), '9812345678');
    fireEvent.press(sendButton());
    await expectNotice(text, palette.redAccent);
    expect(stackRoutes()).toEqual(['LoginByOtp1']);
    // The button must come back after a failure, or the user could not try again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('sends nothing more while a request is in flight, and locks its controls', async () => {
    // The portal holds its answer until resolve is called, which keeps the request in flight for
    // the checks in between.
    const answer = deferred();
    portal().on('POST otp-send', { hold: answer.promise, json: { success: false, message: 'Try later.' } });
    renderScreen('LoginByOtp1', LoginByOtp1);
    fireEvent.changeText(numberField(), '9812345678');
    fireEvent.press(sendButton());
    // Waits for the request to arrive, so the locked state is examined during it and not before.
    await waitFor(() => expect(portal().requests).toHaveLength(1));

    expect(sendButton()).toBeDisabled();
    // The visible text gives way to the progress ring, yet the button is still found by its name,
    // which comes from its accessibility label.
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(screen.getByTestId('progress')).toBeTruthy();
    const passwordLink = screen.getByRole('button', { name: 'Prefer password login?' });
    expect(passwordLink).toBeDisabled();

    // The done key is tried as well, since it submits without going through the disabled button.
    await expectNothingMoreSent(portal(), [
      () => fireEvent.press(sendButton()),
      () => fireEvent(numberField(), 'submitEditing'),
      () => fireEvent.press(passwordLink),
    ]);
    expect(stackRoutes()).toEqual(['LoginByOtp1']);

    answer.resolve();
    await expectNotice('Try later.', palette.redAccent);
    await waitFor(() => expect(screen.getByText('Send OTP')).toBeTruthy());
  });

  // The portal reports success here, so an answer that was not dropped would push the code screen
  // over the splash screen.
  it('drops the answer of a screen that was closed while it was in flight', async () => {
    const answer = deferred();
    portal().on('POST otp-send', { hold: answer.promise, json: { success: true } });
    await openFromSplash();
    fireEvent.changeText(numberField(), '9812345678');
    fireEvent.press(sendButton());
    await waitFor(() => expect(portal().requests).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash']));

    await act(async () => answer.resolve());
    // Absence cannot be waited for: waitFor would pass at its first look. The pause gives a late
    // push or notice time to appear before both are ruled out.
    await settle(300);
    expect(stackRoutes()).toEqual(['/splash']);
    expect(noticeText()).toBeNull();
  });

  it('pushes a fresh code screen when sent again after going back', async () => {
    portal().on('POST otp-send', { json: { success: true } });
    await openFromSplash();
    fireEvent.changeText(numberField(), '9812345678');
    fireEvent.press(sendButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1', 'LoginByOtp2']));
    // Index 2 is the code screen. The navigator gives each pushed route its own key, so comparing
    // keys tells a new screen from a reused one with the same name.
    const firstKey = rootNavigatorKey.getRootState()?.routes[2]?.key;

    act(() => rootNavigatorKey.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1']));
    // A second, different number shows that the new screen gets its own parameter and not the one
    // from the first send.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9800000001');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1', 'LoginByOtp2']));
    expect(rootNavigatorKey.getRootState()?.routes[2]?.key).not.toBe(firstKey);
    expect(topParams()).toEqual({ mobileNumber: '9800000001' });
  });

  // Pushed and not replaced: the code login stays in the stack, so going back returns to it.
  it('"Prefer password login?" pushes the password screen over this one', async () => {
    await openFromSplash();
    fireEvent.press(screen.getByRole('button', { name: 'Prefer password login?' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', 'LoginByOtp1', 'LoginByPassword']));
  });
});
