// The three sign-in calls: password, passcode request, passcode sign-in.

import { failure, success, type Answer } from '../answers';
import type { PasscodeStore, TokenStore } from '../auth';
import { textField, type JsonObject } from '../json';
import type { Account } from '../model';
import type { PortalState } from '../state';

export interface SignInServices {
  state: PortalState;
  tokens: TokenStore;
  passcodes: PasscodeStore;
  /**
   * One fixed code for all numbers: sendOtp announces it and otpLogin compares with it, so a
   * request never makes a new one.
   */
  otpCode: string;
  /** Console output for the person running the demo; silent in tests. */
  say(line: string): void;
}

export type SignInHandler = (body: JsonObject, services: SignInServices) => Answer;

/**
 * Exactly ten ASCII digits, so a country prefix, spaces or dashes inside the number make it fail.
 */
const MOBILE_PATTERN = /^\d{10}$/;

function signedIn(account: Account, services: SignInServices): Answer {
  return success(
    { api_token: services.tokens.issue(account), name: account.name, username: account.username },
    'Login successful.',
  );
}

const login: SignInHandler = (body, services) => {
  const code = textField(body, 'customer_code');
  const password = textField(body, 'password');
  // Only the code is trimmed for the blank test. A password of spaces passes here and is compared
  // as it stands, ending in 401 instead of 422.
  if (typeof code !== 'string' || code.trim() === '' || typeof password !== 'string' || password === '') {
    return failure(422, 'The customer code and password are required.');
  }
  const account = services.state.byCustomerCode(code);
  // An unknown code and a wrong password share one answer. The code lookup ignores case and outer
  // spaces, so " Demo-Active " finds demo-active, while the password must match exactly.
  if (account === undefined || account.password !== password) {
    return failure(401, 'Invalid customer code or password.');
  }
  return signedIn(account, services);
};

/**
 * Both passcode handlers read the number through here, so the trimmed string that sendOtp records
 * is the same one that otpLogin looks up.
 */
function readMobile(body: JsonObject): string | undefined {
  const mobile = textField(body, 'mobile');
  if (typeof mobile !== 'string') return undefined;
  const trimmed = mobile.trim();
  return MOBILE_PATTERN.test(trimmed) ? trimmed : undefined;
}

const sendOtp: SignInHandler = (body, services) => {
  const mobile = readMobile(body);
  if (mobile === undefined) return failure(422, 'Enter a valid 10-digit mobile number.');
  if (services.state.byMobile(mobile) === undefined) {
    return failure(404, 'No account is registered with this mobile number.');
  }
  // Without this mark otpLogin answers 422 for the number, even when the right code is sent.
  services.passcodes.sent(mobile);
  services.say(`OTP for ${mobile}: ${services.otpCode}`);
  return { status: 200, body: { success: true, message: `An OTP has been sent to ${mobile}.` } };
};

const otpLogin: SignInHandler = (body, services) => {
  const mobile = readMobile(body);
  const otp = textField(body, 'otp');
  if (mobile === undefined) return failure(422, 'Enter a valid 10-digit mobile number.');
  if (typeof otp !== 'string' || otp.trim() === '') return failure(422, 'The OTP is required.');
  const account = services.state.byMobile(mobile);
  if (account === undefined) return failure(404, 'No account is registered with this mobile number.');
  if (!services.passcodes.isWaiting(mobile)) return failure(422, 'Request an OTP first.');
  if (otp.trim() !== services.otpCode) return failure(401, 'The OTP is invalid or has expired.');
  // Redeemed only once the code has matched; a wrong code returns above and does not reach this
  // step.
  services.passcodes.redeem(mobile);
  return signedIn(account, services);
};

export const signInRoutes: Record<string, SignInHandler> = {
  login,
  'otp-send': sendOtp,
  'otp-login': otpLogin,
};
