/*
 * Checks the three sign-in screens against a local test portal with the app's language set to
 * Nepali. The table-driven tests go from what a screen shows at rest, to forms refused before
 * sending, to notices raised by the portal's answers. Elements are found by their accessible
 * names, so each lookup also checks a translation. The last block starts in English and switches
 * the language under a screen that is already open. Most expected wording is written out here
 * rather than read from the translations, so a changed translation fails until the test is changed
 * too.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../../config/colors';
import { chooseLanguage } from '../../i18n/language';
import { signIn } from '../../i18n/ne/sign_in';
import { inLanguage } from '../../test_support/language';
import { renderScreen } from '../../test_support/render_app';
import type { CannedAnswer } from '../../test_support/test_portal';
import { expectNotice, expectRefusedUnsent, portalPerTest, settle } from '../../test_support/sign_in_screens';
import { LoginByOtp1 } from './login_by_otp_1/login_by_otp_1';
import { LoginByOtp2 } from './login_by_otp_2/login_by_otp_2';
import { LoginByPassword } from './login_by_password/login_by_password';

/**
 * A function, not a portal: it is called inside a test to get the one started for that test. The
 * call stays at the top level so that its hooks cover both describe blocks.
 */
const portal = portalPerTest();
/**
 * Ten digits, so the form that asks for a mobile number accepts it. It is also the number handed
 * to the code screen, which shows it unchanged in its Latin digits.
 */
const MOBILE = '9812345678';

type SignInRoute = 'LoginByPassword' | 'LoginByOtp1' | 'LoginByOtp2';

/**
 * Only the code screen takes a route parameter, the number its code was sent to; the other two
 * open without any.
 */
function open(route: SignInRoute) {
  if (route === 'LoginByOtp2') return renderScreen(route, LoginByOtp2, { mobileNumber: MOBILE });
  return renderScreen(route, route === 'LoginByOtp1' ? LoginByOtp1 : LoginByPassword);
}

/**
 * Looks the button up afresh on each call, so it stays valid after a redraw. It throws when no
 * button, or more than one, has the name.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('The sign-in screens in Nepali', () => {
  // Unmounted before the language goes back to English, so no screen redraws outside the test.
  afterEach(cleanup);
  // Called in the describe body, so it covers this block only; the block at the end of the file
  // relies on starting in English.
  inLanguage('ne');

  // fields maps each label to its placeholder. The routes are marked as const so that they keep
  // their literal types and can be passed to open.
  it.each([
    {
      route: 'LoginByPassword' as const,
      header: 'लगइन',
      // The brand stays as it is.
      texts: ['Vantrel Connect', 'फेरि स्वागत छ!'],
      fields: { 'ग्राहक कोड': 'आफ्नो ग्राहक कोड लेख्नुहोस्', पासवर्ड: 'आफ्नो पासवर्ड लेख्नुहोस्' },
      buttons: ['लगइन गर्नुहोस्', 'पासवर्ड बिर्सनुभयो?', 'बरु ओटीपीबाट लगइन गर्नुहुन्छ?'],
    },
    {
      route: 'LoginByOtp1' as const,
      header: 'ओटीपी लगइन',
      texts: ['ओटीपीबाट छिटो लगइन', 'मोबाइल नम्बर'],
      fields: { [signIn.otpRequest.phoneNumber]: '98XXXXXXXX' },
      buttons: ['ओटीपी पठाउनुहोस्', 'बरु पासवर्डबाट लगइन गर्नुहुन्छ?'],
    },
    {
      route: 'LoginByOtp2' as const,
      header: 'ओटीपी प्रमाणीकरण',
      // The code's length in Devanagari digits; the number as it was typed.
      texts: [`हामीले ६ अङ्कको प्रमाणीकरण कोड ${MOBILE} मा पठाएका छौँ।`, 'हामीले पठाएको कोड लेख्नुहोस्'],
      fields: { 'ओटीपी कोड': '••••••' },
      buttons: ['प्रमाणित गरी अगाडि बढ्नुहोस्', 'ओटीपी फेरि पठाउनुहोस्'],
    },
  ])(
    '$route shows its bar, texts, fields and buttons in Nepali',
    ({ route, header, texts, fields, buttons }) => {
      // The name is needed in the header lookup below, because the page's heading has the header
      // role as well as the bar's title, and a lookup by role alone would find both.
      open(route);
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
      // The OTP card's title and its field's label are the same words.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // toBe compares identity: the placeholder and the label must lead to the same input, so a
      // hint placed on the wrong field fails even when both texts are on screen.
      for (const [label, hint] of Object.entries(fields)) {
        expect(screen.getByPlaceholderText(hint)).toBe(screen.getByLabelText(label));
      }
      for (const name of buttons) expect(button(name)).toBeTruthy();
    },
  );

  // The eye is named after what a press will do, so its label changes once the password is
  // visible. The second lookup therefore uses the "hide" wording.
  it('names the eye of the password field in Nepali', () => {
    open('LoginByPassword');
    fireEvent.press(screen.getByLabelText('पासवर्ड देखाउनुहोस्'));
    expect(screen.getByLabelText('पासवर्ड')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('पासवर्ड लुकाउनुहोस्')).toBeTruthy();
  });

  // Each row leaves the form incomplete in its own way: a customer code without a password, five
  // digits of a ten-digit number, and two digits of a six-digit code.
  it.each([
    {
      route: 'LoginByPassword' as const,
      field: 'ग्राहक कोड',
      typed: 'C-100',
      send: 'लगइन गर्नुहोस्',
      text: 'कृपया ग्राहक कोड र पासवर्ड दुवै लेख्नुहोस्।',
    },
    {
      route: 'LoginByOtp1' as const,
      field: signIn.otpRequest.phoneNumber,
      typed: '98123',
      send: 'ओटीपी पठाउनुहोस्',
      text: 'कृपया १० अङ्कको सही मोबाइल नम्बर लेख्नुहोस्।',
    },
    {
      route: 'LoginByOtp2' as const,
      field: 'ओटीपी कोड',
      typed: '12',
      send: 'प्रमाणित गरी अगाडि बढ्नुहोस्',
      text: 'कृपया सही ओटीपी कोड लेख्नुहोस्।',
    },
  ])('$route refuses an incomplete form in Nepali', async ({ route, field, typed, send, text }) => {
    // No answer is prepared on the portal here, because the form has to be refused before a
    // request is made.
    open(route);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent.press(button(send));
    await expectRefusedUnsent(portal(), text);
  });

  const PASSWORD_FORM = { 'ग्राहक कोड': 'C-100', पासवर्ड: 'secret' };
  // The row type is spelled out because the rows differ in shape: answers may carry a status, a
  // body or a dropped connection, and the expected text may be a string or a pattern.
  it.each<{
    case: string;
    route: SignInRoute;
    /**
     * Maps a field's label to the text typed into it. It is empty for the resend rows, since the
     * code screen already has the number from its route.
     */
    form: Record<string, string>;
    send: string;
    /**
     * Method and path of the one request the prepared answer is for, such as 'POST login'.
     */
    request: string;
    answer: CannedAnswer;
    /**
     * A pattern serves where the notice ends in the error's own wording: the translated opening
     * and the TypeError kind are fixed, the rest is left open.
     */
    text: string | RegExp;
    /**
     * Compared with the notice's background: red for refusals and errors, green only for the code
     * that was sent again.
     */
    color: string;
  }>([
    {
      case: "the portal's own message, as received",
      route: 'LoginByPassword',
      form: PASSWORD_FORM,
      send: 'लगइन गर्नुहोस्',
      request: 'POST login',
      answer: { status: 401, json: { success: false, message: 'Invalid credentials.' } },
      text: 'Invalid credentials.',
      color: palette.redAccent,
    },
    {
      case: 'a refusal without a message',
      route: 'LoginByPassword',
      form: PASSWORD_FORM,
      send: 'लगइन गर्नुहोस्',
      request: 'POST login',
      answer: { json: { success: false } },
      text: 'लगइन हुन सकेन। कृपया ग्राहक कोड र पासवर्ड जाँच गर्नुहोस्।',
      color: palette.redAccent,
    },
    {
      case: 'a lost connection',
      route: 'LoginByPassword',
      form: PASSWORD_FORM,
      send: 'लगइन गर्नुहोस्',
      request: 'POST login',
      answer: { drop: true },
      text: 'त्रुटि भयो। कृपया फेरि प्रयास गर्नुहोस्।',
      color: palette.redAccent,
    },
    {
      case: 'a refusal without a message',
      route: 'LoginByOtp1',
      form: { [signIn.otpRequest.phoneNumber]: MOBILE },
      send: 'ओटीपी पठाउनुहोस्',
      request: 'POST otp-send',
      answer: { json: { success: false } },
      text: 'ओटीपी पठाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
      color: palette.redAccent,
    },
    {
      case: 'an answer that could not be read',
      route: 'LoginByOtp1',
      form: { [signIn.otpRequest.phoneNumber]: MOBILE },
      send: 'ओटीपी पठाउनुहोस्',
      request: 'POST otp-send',
      answer: { json: null },
      text: /^त्रुटि भयो: TypeError: .+/,
      color: palette.redAccent,
    },
    {
      case: 'a refused code without a message',
      route: 'LoginByOtp2',
      form: { 'ओटीपी कोड': '123456' },
      send: 'प्रमाणित गरी अगाडि बढ्नुहोस्',
      request: 'POST otp-login',
      answer: { json: { success: false } },
      text: 'ओटीपी मिलेन। कृपया फेरि प्रयास गर्नुहोस्।',
      color: palette.redAccent,
    },
    {
      case: 'a code sent again',
      route: 'LoginByOtp2',
      form: {},
      send: 'ओटीपी फेरि पठाउनुहोस्',
      request: 'POST otp-send',
      answer: { json: { success: true } },
      text: 'ओटीपी फेरि पठाइयो!',
      color: palette.green,
    },
    {
      case: 'a resend refused without a message',
      route: 'LoginByOtp2',
      form: {},
      send: 'ओटीपी फेरि पठाउनुहोस्',
      request: 'POST otp-send',
      answer: { json: { success: false } },
      text: 'ओटीपी फेरि पठाउन सकिएन। कृपया केही बेरपछि प्रयास गर्नुहोस्।',
      color: palette.redAccent,
    },
  ])('$route reports $case', async ({ route, form, send, request, answer, text, color }) => {
    // Prepared before the screen opens, so the answer is in place by the time the press sends the
    // request.
    portal().on(request, answer);
    open(route);
    for (const [label, typed] of Object.entries(form))
      fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(button(send));
    // The request is really made over the test portal, so the notice appears some time after the
    // press and has to be awaited.
    await expectNotice(text, color);
  });
});

describe('An open sign-in screen', () => {
  afterEach(async () => {
    // Runs even when the test fails halfway, so Nepali does not leak into later tests. The screen
    // is still mounted at this point, and act covers the redraw this causes.
    await act(() => chooseLanguage('en'));
  });

  it('redraws in the language chosen, and back', async () => {
    open('LoginByOtp2');
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toBeTruthy();

    // The screen is not opened again: the texts below can only change if the mounted one redraws
    // itself.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('header', { name: 'ओटीपी प्रमाणीकरण' })).toBeTruthy();
    expect(screen.getByText(`हामीले ६ अङ्कको प्रमाणीकरण कोड ${MOBILE} मा पठाएका छौँ।`)).toBeTruthy();
    expect(button('ओटीपी फेरि पठाउनुहोस्')).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets the test assert that the
    // English label is gone.
    expect(screen.queryByText('Resend OTP')).toBeNull();

    await act(() => chooseLanguage('en'));
    expect(screen.getByText(`We've sent a 6-digit verification code to ${MOBILE}`)).toBeTruthy();
    expect(button('Resend OTP')).toBeTruthy();
    // Spends 50 ms inside act so that updates still pending are applied before the test ends.
    await settle(50);
  });
});
