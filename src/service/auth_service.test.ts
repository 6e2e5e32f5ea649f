/*
 * Runs AuthService through a real ApiService against a test portal and checks both what a sign-in
 * returns and what it leaves in SessionStore. Before each test a new portal starts and an old
 * session is seeded, so a key the sign-in leaves alone shows its old value. Each test cans the
 * answer for a route, calls the service, and reads the three stored keys back. The shared cases
 * run once for login and once for verifyOtp, which put their answers through the same storing
 * step.
 */
import { seedSession } from '../test_support/session_fixture';
import { startTestPortal, type CannedAnswer, type TestPortal } from '../test_support/test_portal';
import { ApiService } from './api_service';
import { AuthService } from './auth_service';
import { SessionManager } from './session_manager';
import { SessionStore } from './session_store';
import { errorTextsNow } from '../i18n/error_texts';

let portal: TestPortal;

beforeEach(async () => {
  portal = await startTestPortal();
  await seedSession({ api_token: 'old-token', name: 'Old Name', username: 'old-user' });
});

afterEach(() => portal.close());

async function storedSession() {
  return {
    api_token: await SessionStore.get('api_token'),
    name: await SessionStore.get('name'),
    username: await SessionStore.get('username'),
  };
}

/**
 * Must match the session seeded in beforeEach. Expected sessions are built by spreading the newly
 * written keys over it.
 */
const OLD = { api_token: 'old-token', name: 'Old Name', username: 'old-user' };

// Both sign-ins store the session the same way.
const signIns = [
  ['login', 'POST login', (auth: AuthService) => auth.login('C-100', 'secret')],
  ['verifyOtp', 'POST otp-login', (auth: AuthService) => auth.verifyOtp('9800000001', '4321')],
] as const;

describe.each(signIns)('AuthService.%s', (_name, route, signIn) => {
  const answer = (json: unknown, status = 200): CannedAnswer => ({ status, json });

  it('stores name, user name and token, one after another, and yields the answer unchanged', async () => {
    const json = {
      success: true,
      message: 'Welcome',
      data: { api_token: 'new-token', name: 'Asha Rai', username: 'asha', plan: 'Fiber' },
    };
    portal.on(route, answer(json));
    // The spy still calls the real `set`, so the order of the writes can be checked and the values
    // reach the store as well.
    const writes = jest.spyOn(SessionStore, 'set');
    expect(await signIn(new AuthService(new ApiService(errorTextsNow)))).toStrictEqual(json);
    // The token goes last, so a failure at an earlier key leaves the old token in place. `plan` is
    // not among the stored keys and is passed over.
    expect(writes.mock.calls).toEqual([
      ['name', 'Asha Rai'],
      ['username', 'asha'],
      ['api_token', 'new-token'],
    ]);
    expect(await storedSession()).toEqual({ api_token: 'new-token', name: 'Asha Rai', username: 'asha' });
    writes.mockRestore();
  });

  // Only the boolean true counts as success, and missing or null data ends the storing early. Null
  // values are skipped key by key: in the last row `name` and `api_token` keep their old values
  // while `username` becomes 'asha'.
  it.each<[string, unknown, Partial<typeof OLD>]>([
    ['"data" null', { success: true, data: null }, {}],
    ['"data" absent', { success: true, message: 'ok' }, {}],
    ['"success" as the text "true"', { success: 'true', data: { api_token: 'new-token' } }, {}],
    ['"success" as 1', { success: 1, data: { api_token: 'new-token' } }, {}],
    ['"success" false', { success: false, data: { api_token: 'new-token' } }, {}],
    [
      'a token without a name',
      { success: true, data: { api_token: 'new-token' } },
      { api_token: 'new-token' },
    ],
    [
      'null values',
      { success: true, data: { api_token: null, name: null, username: 'asha' } },
      { username: 'asha' },
    ],
  ])('with %s, writes only what the answer carries', async (_label, json, written) => {
    portal.on(route, answer(json));
    expect(await signIn(new AuthService(new ApiService(errorTextsNow)))).toStrictEqual(json);
    expect(await storedSession()).toEqual({ ...OLD, ...written });
  });

  // storeSession does not check the values itself; the rejection comes out of SessionStore.set,
  // after earlier keys are already written. With a list as `username`, 'Asha Rai' is stored first,
  // then the write rejects and `api_token` is never reached, so 'old-token' stays.
  it.each<[string, Record<string, unknown>, Partial<typeof OLD>]>([
    ['"name"', { name: 42, username: 'asha', api_token: 'new-token' }, {}],
    ['"username"', { name: 'Asha Rai', username: ['asha'], api_token: 'new-token' }, { name: 'Asha Rai' }],
    [
      '"api_token"',
      { name: 'Asha Rai', username: 'asha', api_token: 12345 },
      { name: 'Asha Rai', username: 'asha' },
    ],
  ])(
    'a non-text %s rejects with a TypeError and keeps the keys written before it',
    async (_label, data, written) => {
      portal.on(route, answer({ success: true, data }));
      await expect(signIn(new AuthService(new ApiService(errorTextsNow)))).rejects.toThrow(TypeError);
      expect(await storedSession()).toEqual({ ...OLD, ...written });
    },
  );

  // The first three fail the check on the whole answer, the last two the check on `data`. Both
  // checks come before the first write, so the old session stays whole.
  it.each<[string, CannedAnswer]>([
    ['an array', answer([{ success: true }])],
    ['a number', answer(1)],
    ['null', answer(null)],
    ['"data" that is text', answer({ success: true, data: 'signed in' })],
    ['"data" that is a list', answer({ success: true, data: [{ api_token: 'new-token' }] })],
  ])('an answer with %s rejects with a TypeError and stores nothing', async (_label, canned) => {
    portal.on(route, canned);
    await expect(signIn(new AuthService(new ApiService(errorTextsNow)))).rejects.toThrow(TypeError);
    expect(await storedSession()).toEqual(OLD);
  });

  // The HTML decodes without trouble as text; it is the JSON parsing that fails, and the sign-in
  // passes that error on instead of turning it into a result.
  it('a non-JSON answer rejects with the parse error', async () => {
    portal.on(route, { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
    await expect(signIn(new AuthService(new ApiService(errorTextsNow)))).rejects.toThrow(SyntaxError);
    expect(await storedSession()).toEqual(OLD);
  });

  // A 401 here answers the sign-in attempt and does not mean that a stored session has expired, so
  // even 'Unauthenticated.' must leave isRedirecting false.
  it.each([
    [401, { success: false, message: 'Invalid credentials' }],
    [422, { success: false, message: { otp: ['The otp field is required.'] } }],
    [401, { success: false, message: 'Unauthenticated.' }],
  ])('a failing answer (%i) is yielded and never starts the session reset', async (status, json) => {
    portal.on(route, answer(json, status));
    expect(await signIn(new AuthService(new ApiService(errorTextsNow)))).toStrictEqual(json);
    expect(SessionManager.isRedirecting).toBe(false);
    expect(await storedSession()).toEqual(OLD);
  });
});

describe('AuthService.sendOtp', () => {
  // sendOtp hands back the ApiService promise without the storing step, so a token in its answer
  // is ignored.
  it('yields the answer unchanged and stores nothing, even when it carries a session', async () => {
    const json = { success: true, message: 'OTP sent', data: { api_token: 'new-token', name: 'Asha Rai' } };
    portal.on('POST otp-send', { json });
    expect(await new AuthService(new ApiService(errorTextsNow)).sendOtp('9800000001')).toStrictEqual(json);
    expect(await storedSession()).toEqual(OLD);
  });

  it('lets a dropped connection reach the caller', async () => {
    portal.on('POST otp-send', { drop: true });
    // Matched by name, not by class, so a TypeError created outside Jest's sandbox, where the
    // constructor is a different object, counts too.
    await expect(new AuthService(new ApiService(errorTextsNow)).sendOtp('9800000001')).rejects.toMatchObject({
      name: 'TypeError',
    });
  });
});

describe('a sign-in followed by a request', () => {
  it('sends the new token with the very next request', async () => {
    portal.on('POST login', { json: { success: true, data: { api_token: 'fresh' } } });
    portal.on('GET get/dashboard', { json: { success: true } });
    const api = new ApiService(errorTextsNow);
    await new AuthService(api).login('C-100', 'secret');
    await api.getDashboardData();
    // Index 0 is the login and index 1 the dashboard request. If login resolved before its token
    // was written, this header could still carry 'old-token'.
    expect(portal.requests[1].headers.authorization).toBe('Bearer fresh');
  });
});
