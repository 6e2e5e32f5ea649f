/*
 * Tests ApiService over real HTTP against a local portal, so that statuses, headers, character
 * sets and dropped connections pass through the actual `fetch`. Each test gets a new portal and a
 * stored session, scripts a route, calls an operation, and compares the result, the recorded
 * requests or the session store. Calls that need a token turn failures into results with `success:
 * false`, while the sign-in calls let errors through. A session that the portal declares expired
 * is cleared after the result has been delivered, so those tests wait for the store to change.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { inLanguage } from '../test_support/language';
import { settle } from '../test_support/real_time';
import { seedSession } from '../test_support/session_fixture';
import { deferred, startTestPortal, type CannedAnswer, type TestPortal } from '../test_support/test_portal';
import { ApiService } from './api_service';
import * as earlyRequests from './early_requests';
import { textForm } from '../json/readers';
import type { WifiBand } from '../models/wifi_bands';
import { SessionManager } from './session_manager';
import { SessionStore } from './session_store';
import { errorTextsNow } from '../i18n/error_texts';

/**
 * Replaced before each test, so helpers have to read it when they are called, not when they are
 * defined.
 */
let portal: TestPortal;
/**
 * One instance serves all tests: they change the portal address, the token and the language after
 * it was made, and the next request has to follow.
 */
const api = new ApiService(errorTextsNow);

beforeEach(async () => {
  portal = await startTestPortal();
  // The name and username are stored so that tests of an expired session can see them removed with
  // the token.
  await seedSession({ api_token: 'token-1', name: 'Asha Rai', username: 'asha' });
});

afterEach(async () => {
  await portal.close();
  // A session reset started by a test finishes after the next frame; let it end before the next test.
  await waitFor(() => expect(SessionManager.isRedirecting).toBe(false));
});

/**
 * One byte per character, taken from its code: "é" becomes the single byte E9. It suits characters
 * up to U+00FF, since a higher code would be cut to its lowest eight bits.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
/**
 * Joins text, written as UTF-8, with raw byte values. `bytes('"', [0xff], '"')` gives 22 FF 22,
 * which no string could produce as UTF-8.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)));

type Call = 'GET' | 'POST';
/**
 * One plain operation per method stands in for the shared request code. Neither takes arguments,
 * so the expected messages can name a fixed path.
 */
const call = (method: Call) => (method === 'GET' ? api.getDashboardData() : api.holdService());
/**
 * Must name the same route that `call` requests for that method.
 */
const route = (method: Call) => (method === 'GET' ? 'GET get/dashboard' : 'POST set/hold-package');

describe('results the request core builds', () => {
  // A GET passes with status 200, a POST with 200 or 201. Any other status gives a failure even if
  // the portal wrote `success: true`, and keeps just the portal's message and the status code. An
  // empty body counts as success exactly when the status passes. When no response could be read
  // there is no `statusCode` at all.
  it.each<[string, Call, CannedAnswer, unknown]>([
    [
      'body is not JSON',
      'GET',
      { status: 200, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { success: false, message: 'Invalid response format from server (Status code: 200)', statusCode: 200 },
    ],
    [
      'body is not JSON',
      'POST',
      { status: 502, body: '{"success":', contentType: 'application/json' },
      { success: false, message: 'Invalid response format from server (Status code: 502)', statusCode: 502 },
    ],
    [
      'empty body, GET 200',
      'GET',
      { status: 200 },
      { success: true, message: 'Request completed with no response body.', statusCode: 200 },
    ],
    [
      'empty body, POST 200',
      'POST',
      { status: 200, contentType: null },
      { success: true, message: 'Request completed with no response body.', statusCode: 200 },
    ],
    [
      'empty body, POST 201',
      'POST',
      { status: 201 },
      { success: true, message: 'Request completed with no response body.', statusCode: 201 },
    ],
    [
      'empty body, GET 204',
      'GET',
      { status: 204 },
      { success: false, message: 'Request completed with no response body.', statusCode: 204 },
    ],
    [
      'empty body, POST 202',
      'POST',
      { status: 202 },
      { success: false, message: 'Request completed with no response body.', statusCode: 202 },
    ],
    [
      'empty body, GET 500',
      'GET',
      { status: 500 },
      { success: false, message: 'Request completed with no response body.', statusCode: 500 },
    ],
    [
      'non-passing status with a message; the other keys are dropped',
      'GET',
      { status: 422, json: { success: false, message: 'The end date is invalid.', data: { x: 1 } } },
      { success: false, message: 'The end date is invalid.', statusCode: 422 },
    ],
    [
      'a 2xx other than 200 on a GET',
      'GET',
      { status: 201, json: { success: true, message: 'Created', data: {} } },
      { success: false, message: 'Created', statusCode: 201 },
    ],
    [
      'a 2xx other than 200 and 201 on a POST',
      'POST',
      { status: 202, json: { success: true, message: 'Queued' } },
      { success: false, message: 'Queued', statusCode: 202 },
    ],
    [
      'a message of field errors, kept as it is',
      'POST',
      { status: 422, json: { message: { wifi_name: ['Too short.'] } } },
      { success: false, message: { wifi_name: ['Too short.'] }, statusCode: 422 },
    ],
    [
      'a null message, kept as it is',
      'GET',
      { status: 500, json: { message: null } },
      { success: false, message: null, statusCode: 500 },
    ],
    [
      'non-passing status, GET, no message',
      'GET',
      { status: 500, json: { error: 'boom' } },
      {
        success: false,
        message: 'Failed to load data from get/dashboard (Status code: 500)',
        statusCode: 500,
      },
    ],
    [
      'non-passing status, GET, an answer that is not an object',
      'GET',
      { status: 404, json: ['message'] },
      {
        success: false,
        message: 'Failed to load data from get/dashboard (Status code: 404)',
        statusCode: 404,
      },
    ],
    [
      'non-passing status, POST, no message',
      'POST',
      { status: 404, json: { success: false } },
      { success: false, message: 'Request failed for set/hold-package (Status code: 404)', statusCode: 404 },
    ],
    [
      'transport error, GET',
      'GET',
      { drop: true },
      {
        success: false,
        message: expect.stringMatching(/^An error occurred while requesting get\/dashboard: \S/),
      },
    ],
    [
      'transport error, POST',
      'POST',
      { drop: true },
      {
        success: false,
        message: expect.stringMatching(/^An error occurred during request to set\/hold-package: \S/),
      },
    ],
    [
      'undecodable text, GET',
      'GET',
      { status: 200, body: bytes('{"a":"', [0xff], '"}'), contentType: 'application/json' },
      {
        success: false,
        message: expect.stringMatching(/^An error occurred while requesting get\/dashboard: \S/),
      },
    ],
    [
      'undecodable text, POST',
      'POST',
      { status: 200, body: bytes('{"a":"', [0xc3], '"}'), contentType: 'application/json; charset=utf-8' },
      {
        success: false,
        message: expect.stringMatching(/^An error occurred during request to set\/hold-package: \S/),
      },
    ],
  ])('%s (%s)', async (_situation, method, answer, expected) => {
    portal.on(route(method), answer);
    // The strict comparison also fails on a key that is present but undefined, so a result without
    // a status must not have the key.
    expect(await call(method)).toStrictEqual(expected);
  });

  it.each<[Call, string | undefined]>([
    ['GET', undefined],
    ['POST', undefined],
    ['GET', ''],
    ['POST', ''],
  ])('no token stored (%s, %j): no request is sent', async (method, token) => {
    // The session still has a name in both cases, so it is the missing or empty token alone that
    // stops the request.
    await seedSession(token === undefined ? { name: 'Asha Rai' } : { api_token: token, name: 'Asha Rai' });
    expect(await call(method)).toStrictEqual({ success: false, message: 'Authentication token not found.' });
    expect(portal.requests).toHaveLength(0);
  });

  // A passing status hands on whatever JSON arrived, including a list, a bare number or `success:
  // false`. Callers therefore have to check the result themselves.
  it.each<[Call, CannedAnswer, unknown]>([
    [
      'GET',
      { json: { success: true, data: { plan: { plan_amount: 1500 } } } },
      { success: true, data: { plan: { plan_amount: 1500 } } },
    ],
    ['GET', { json: [] }, []],
    ['GET', { body: '42', contentType: 'application/json' }, 42],
    [
      'GET',
      { json: { success: false, message: 'Plan not found' } },
      { success: false, message: 'Plan not found' },
    ],
    ['POST', { json: { success: true, message: 'On hold' } }, { success: true, message: 'On hold' }],
    ['POST', { status: 201, json: { success: true, data: { id: 9 } } }, { success: true, data: { id: 9 } }],
  ])('a passing answer (%s) is yielded unchanged', async (method, answer, expected) => {
    portal.on(route(method), answer);
    expect(await call(method)).toStrictEqual(expected);
  });

  it('passes numbers through with the form they were written in', async () => {
    // Written as raw text, because serializing a JavaScript number would turn 1500.00 into 1500
    // before it was sent.
    portal.on('GET get/dashboard', {
      body: '{"data":{"plan_amount":1500.00,"days":30}}',
      contentType: 'application/json',
    });
    const data = ((await api.getDashboardData()) as { data: unknown }).data;
    // The amount keeps a decimal form and the day count stays whole. Plain `JSON.parse` would make
    // both ordinary numbers and lose that difference.
    expect([textForm(data, 'plan_amount'), textForm(data, 'days')]).toEqual(['1500.0', '30']);
  });

  it('names the path with its query in its messages', async () => {
    portal.on('GET get/bandwidth', { status: 500, json: {} });
    // Months count from zero, so these are 1 and 31 January.
    expect(await api.getBandwidthData(new Date(2024, 0, 1), new Date(2024, 0, 31))).toStrictEqual({
      success: false,
      message:
        'Failed to load data from get/bandwidth?start_date=2024-01-01&end_date=2024-01-31 (Status code: 500)',
      statusCode: 500,
    });
  });

  it('reports a refused connection with the error that fetch gave', async () => {
    // With the server closed, its port refuses the connection, which gives a real network error.
    await portal.close();
    const result = (await api.getDeviceInfo()) as { message: string };
    expect(result).toStrictEqual({ success: false, message: expect.any(String) });
    // "fetch failed" alone says little, so the cause is expected in brackets behind it.
    expect(result.message).toMatch(
      /^An error occurred while requesting get\/router: fetch failed \(.*ECONNREFUSED/,
    );
    // Gives the shared teardown an open portal to close.
    portal = await startTestPortal();
  });

  it('turns a failing secure store into a result, not an exception', async () => {
    // Only the first read fails, and that is where the request gets its token. The read must lie
    // inside the part that turns errors into results.
    const locked = jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('Keychain is locked'));
    expect(await api.getAllTickets()).toStrictEqual({
      success: false,
      message: 'An error occurred while requesting get/tickets: Keychain is locked',
    });
    locked.mockRestore();
  });

  it('refuses a portal address that is neither https nor loopback, before sending anything', async () => {
    const refused = 'http://portal.example.com/api/cpanel/v1';
    // Changed after `api` was made, so the address has to be read at the time of the request.
    process.env.EXPO_PUBLIC_PORTAL_BASE_URL = refused;
    try {
      expect(await api.getSupportResources()).toStrictEqual({
        success: false,
        message: `An error occurred while requesting get/support: The portal address "${refused}" is refused: only https addresses (or http on this device's loopback) are allowed.`,
      });
      // The same refusal is thrown here, because sign-in calls do not wrap their errors in
      // results.
      await expect(api.login('C-100', 'secret')).rejects.toThrow(
        `The portal address "${refused}" is refused`,
      );
    } finally {
      // Restored even when an assertion fails; otherwise the address would stay refused for
      // whatever runs next.
      process.env.EXPO_PUBLIC_PORTAL_BASE_URL = portal.baseUrl;
    }
    expect(portal.requests).toHaveLength(0);
  });
});

describe('results the request core builds, in Nepali', () => {
  inLanguage('ne');

  // The app's own sentences are translated and the status code is written in Devanagari digits,
  // while the path stays as it is. The portal's message is passed on untouched.
  it.each<[string, Call, CannedAnswer, unknown]>([
    [
      'body is not JSON',
      'GET',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { success: false, message: 'सर्भरको जवाफको ढाँचा मिलेन (स्टाटस कोड: ५०२)', statusCode: 502 },
    ],
    [
      'empty body',
      'POST',
      { status: 200 },
      { success: true, message: 'अनुरोध पूरा भयो, तर सर्भरले कुनै जवाफ पठाएन।', statusCode: 200 },
    ],
    [
      'no message, GET',
      'GET',
      { status: 500, json: {} },
      {
        success: false,
        message: 'get/dashboard बाट डाटा लोड गर्न सकिएन (स्टाटस कोड: ५००)',
        statusCode: 500,
      },
    ],
    [
      'no message, POST',
      'POST',
      { status: 404, json: { success: false } },
      { success: false, message: 'set/hold-package को अनुरोध असफल भयो (स्टाटस कोड: ४०४)', statusCode: 404 },
    ],
    [
      "the portal's own message, shown as it came",
      'GET',
      { status: 422, json: { success: false, message: 'The end date is invalid.' } },
      { success: false, message: 'The end date is invalid.', statusCode: 422 },
    ],
    [
      'transport error, GET',
      'GET',
      { drop: true },
      { success: false, message: expect.stringMatching(/^get\/dashboard अनुरोध गर्दा त्रुटि भयो: \S/) },
    ],
    [
      'transport error, POST',
      'POST',
      { drop: true },
      {
        success: false,
        message: expect.stringMatching(/^set\/hold-package मा अनुरोध पठाउँदा त्रुटि भयो: \S/),
      },
    ],
  ])('%s (%s)', async (_situation, method, answer, expected) => {
    portal.on(route(method), answer);
    expect(await call(method)).toStrictEqual(expected);
  });

  it('says so when no token is stored, and when the portal address is refused', async () => {
    await seedSession({ name: 'Asha Rai' });
    expect(await api.getDashboardData()).toStrictEqual({
      success: false,
      message: 'प्रमाणीकरण टोकन फेला परेन।',
    });
    // A token is stored again, so that the refused address and not the missing token ends the
    // request.
    await seedSession({ api_token: 'token-1' });
    const refused = 'http://portal.example.com/api/cpanel/v1';
    process.env.EXPO_PUBLIC_PORTAL_BASE_URL = refused;
    try {
      expect(await api.getSupportResources()).toStrictEqual({
        success: false,
        message: `get/support अनुरोध गर्दा त्रुटि भयो: पोर्टलको ठेगाना "${refused}" स्वीकार गरिएन: https ठेगाना (वा यही डिभाइसको लुपब्याकमा http) मात्र मान्य हुन्छ।`,
      });
    } finally {
      process.env.EXPO_PUBLIC_PORTAL_BASE_URL = portal.baseUrl;
    }
    expect(portal.requests).toHaveLength(0);
  });
});

describe('response text by character set', () => {
  // A charset named in the Content-Type wins, whatever the type, in any letter case and with or
  // without quotes. Without one, application/json is read as UTF-8 and everything else as Latin-1.
  // So "é", sent as the bytes C3 A9, comes out as the two characters U+00C3 and U+00A9 under
  // Latin-1. Byte 80 has to stay U+0080: `TextDecoder` treats the label "latin1" as windows-1252
  // and would give the euro sign.
  it.each<[string, string | null, Uint8Array, string]>([
    ['Latin-1 without a Content-Type', null, latin1('{"s":"caf\u00e9 \u0080"}'), 'caf\u00e9 \u0080'],
    ['Latin-1 for another type without charset', 'text/plain', latin1('{"s":"\u0080"}'), '\u0080'],
    ['Latin-1 for UTF-8 bytes without a Content-Type', null, bytes('{"s":"caf\u00e9"}'), 'caf\u00c3\u00a9'],
    [
      'UTF-8 for application/json without charset',
      'application/json',
      bytes('{"s":"caf\u00e9 \u20ac"}'),
      'caf\u00e9 \u20ac',
    ],
    [
      'the named charset: ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      bytes('{"s":"\u00e9"}'),
      '\u00c3\u00a9',
    ],
    ['the named charset, quoted', 'text/html; charset="UTF-8"', bytes('{"s":"\u00e9"}'), '\u00e9'],
    [
      'the named charset among other parameters',
      'application/json;v=2;Charset=latin1',
      latin1('{"s":"\u00ff"}'),
      '\u00ff',
    ],
    ['US-ASCII', 'application/json; charset=us-ascii', latin1('{"s":"plain"}'), 'plain'],
  ])('%s', async (_label, contentType, body, expected) => {
    portal.on('GET get/dashboard', { body, contentType });
    expect(await api.getDashboardData()).toStrictEqual({ s: expected });
  });

  // Bytes that do not fit the charset fail the request instead of turning into replacement
  // characters. 80 can only continue a UTF-8 sequence, and E2 82 is the euro sign without its
  // third byte AC.
  it.each<[string, string, Uint8Array]>([
    ['a byte UTF-8 cannot start', 'application/json', bytes('{"s":"', [0x80], '"}')],
    ['a truncated UTF-8 sequence', 'text/plain; charset=utf-8', bytes('{"s":"', [0xe2, 0x82], '"}')],
    ['a byte above 0x7F in US-ASCII', 'application/json; charset=us-ascii', latin1('{"s":"\u00e9"}')],
  ])('malformed bytes for the charset fail the request: %s', async (_label, contentType, body) => {
    portal.on('GET get/dashboard', { body, contentType });
    // Although the status was 200, the result reads like a transport error and carries no status
    // code.
    expect(await api.getDashboardData()).toStrictEqual({
      success: false,
      message: expect.stringMatching(/^An error occurred while requesting get\/dashboard: \S/),
    });
  });
});

describe('what goes on the wire', () => {
  it('sends a GET with exactly the three headers and no body', async () => {
    portal.on('GET get/dashboard', { json: { success: true } });
    await api.getDashboardData();
    const [request] = portal.requests;
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer token-1',
    });
    // The portal records a request without a body as empty text.
    expect(request.body).toBe('');
  });

  it('sends a POST with Content-Type "application/json" and no charset, the body as UTF-8', async () => {
    portal.on('POST set/reply-ticket', { json: { success: true } });
    await api.replyToTicket('T-7', 'Merci, ça marche ✓');
    const [request] = portal.requests;
    // The values must match in full, so an added "; charset=utf-8" would fail here.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer token-1',
    });
    expect(request.body).toBe('{"ticket_id":"T-7","message":"Merci, ça marche ✓"}');
    // The length counts bytes, not characters: "ç" takes two and "✓" three, so this body is three
    // bytes longer than its character count.
    expect(Number(request.headers['content-length'])).toBe(Buffer.byteLength(request.body, 'utf8'));
  });

  it('reads the token afresh for every request', async () => {
    portal.on('GET get/router', { json: {} });
    await api.getDeviceInfo();
    // Written straight to the store between two requests, as a new sign-in would do. A token
    // remembered by `api` would show up as "token-1" twice.
    await SessionStore.set('api_token', 'token-2');
    await api.getDeviceInfo();
    expect(portal.requests.map((r) => r.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('takes an empty stored token for none: nothing goes out, so no answer can end the session', async () => {
    await seedSession({ api_token: '', name: 'Asha Rai' });
    // Had the request gone out, this answer would have cleared the session, and the name checked
    // below would be gone.
    portal.on('GET get/dashboard', { status: 401, json: { message: 'Unauthenticated.' } });
    expect(await api.getDashboardData()).toStrictEqual({
      success: false,
      message: 'Authentication token not found.',
    });
    expect(portal.requests).toHaveLength(0);
    expect(await SessionStore.get('name')).toBe('Asha Rai');
    // Without a usable token there are no speed test transfers either: the call yields null, not a
    // failed result.
    expect(await api.speedTestTransfers()).toBeNull();
  });

  // The last column is the Accept header the app sets itself; `login` sets none.
  it.each([
    [
      'login',
      () => api.login('C-100', 'pa55 word'),
      'login',
      '{"customer_code":"C-100","password":"pa55 word"}',
      undefined,
    ],
    ['sendOtp', () => api.sendOtp('9800000001'), 'otp-send', '{"mobile":"9800000001"}', 'application/json'],
    [
      'verifyOtp',
      () => api.verifyOtp('9800000001', '4321'),
      'otp-login',
      '{"mobile":"9800000001","otp":"4321"}',
      'application/json',
    ],
  ])('%s posts to %s without a token', async (_name, send, path, body, accept) => {
    // The answer does not matter here, since the test looks at the request alone.
    portal.on(`POST ${path}`, { json: { success: false } });
    await send();
    const [request] = portal.requests;
    expect([request.method, request.path, request.body]).toEqual(['POST', path, body]);
    expect(request.headers['content-type']).toBe('application/json');
    // A token is in the store at this point, so its absence shows that sign-in calls leave it out
    // on purpose.
    expect(request.headers.authorization).toBeUndefined();
    // With no Accept of the app's own, fetch sends its default "*/*".
    expect(request.headers.accept).toBe(accept ?? '*/*');
  });
});

describe('sign-in calls yield the portal JSON for any status and let errors through', () => {
  // None of these answers is rebuilt: a 401 keeps its own keys and gains no `statusCode`, and even
  // a list is returned as it came.
  it.each([
    [200, { success: true, data: { api_token: 'abc' } }],
    [401, { success: false, message: 'Invalid credentials' }],
    [422, { success: false, message: { otp: ['Required'] } }],
    [500, ['not', 'an', 'object']],
  ])('status %i', async (status, json) => {
    portal.on('POST otp-login', { status, json });
    expect(await api.verifyOtp('98', '1')).toStrictEqual(json);
  });

  // fetch's own errors come from Node's realm under Jest, so they are matched by name, not by class.
  it.each<[string, CannedAnswer, string]>([
    [
      'an HTML page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'SyntaxError',
    ],
    ['an empty body', { status: 204 }, 'SyntaxError'],
    ['a dropped connection', { drop: true }, 'TypeError'],
    [
      'malformed UTF-8',
      { body: bytes('{"a":"', [0xff], '"}'), contentType: 'application/json' },
      'TypeError',
    ],
  ])('%s rejects', async (_label, answer, name) => {
    portal.on('POST login', answer);
    // An empty body is no special case for sign-in: parsing it fails like any other text that is
    // not JSON.
    await expect(api.login('C-100', 'secret')).rejects.toMatchObject({ name });
  });
});

describe('query text', () => {
  // Not the rules of `URLSearchParams`, which keeps the asterisk, encodes the tilde and writes an
  // empty value as "empty=". Here the asterisk becomes %2A, the tilde stays, and an empty value
  // leaves its key alone. Other characters go out as their UTF-8 bytes, so "é" becomes %C3%A9.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['no map', undefined, 'get/page'],
    ['an empty map', {}, 'get/page'],
    ['a space as a plus sign', { q: 'a b' }, 'get/page?q=a+b'],
    ['an ampersand', { q: 'a&b' }, 'get/page?q=a%26b'],
    ['tilde kept, asterisk encoded', { q: '~*' }, 'get/page?q=~%2A'],
    ['the other unreserved marks', { q: "-._~!'()" }, 'get/page?q=-._~%21%27%28%29'],
    ['an empty value as its key alone', { a: '1', empty: '', b: '2' }, 'get/page?a=1&empty&b=2'],
    ['non-ASCII as UTF-8 bytes', { q: 'é€😀' }, 'get/page?q=%C3%A9%E2%82%AC%F0%9F%98%80'],
    ['encoded keys', { 'k y&': 'v=1+2%' }, 'get/page?k+y%26=v%3D1%2B2%25'],
    ['insertion order', { zeta: '1', alpha: '2', mid: '3' }, 'get/page?zeta=1&alpha=2&mid=3'],
  ])('%s', async (_label, parameters, path) => {
    // Routes are registered without a query, while the recorded path includes it.
    portal.on('GET get/page', { json: {} });
    await api._getPage('page', parameters);
    expect(portal.requests[0].path).toBe(path);
  });

  // Only the local calendar day counts: 23:59 on 1 January and 00:01 on 31 January keep their
  // days, which a conversion to UTC could shift. Years are padded to four digits, so 999 becomes
  // 0999, and a missing date leaves its key out.
  it.each<[string, Date | undefined, Date | undefined, string]>([
    [
      'both dates',
      new Date(2024, 0, 1, 23, 59),
      new Date(2024, 0, 31, 0, 1),
      'get/bandwidth?start_date=2024-01-01&end_date=2024-01-31',
    ],
    ['only the end date', undefined, new Date(2024, 1, 29), 'get/bandwidth?end_date=2024-02-29'],
    ['only the start date', new Date(999, 11, 5), undefined, 'get/bandwidth?start_date=0999-12-05'],
    ['no dates', undefined, undefined, 'get/bandwidth'],
  ])('bandwidth with %s', async (_label, start, end, path) => {
    portal.on('GET get/bandwidth', { json: {} });
    await api.getBandwidthData(start, end);
    expect(portal.requests[0].path).toBe(path);
  });

  it('answers an invalid date with a result, sending nothing', async () => {
    // The date fails while the query is being built, so the message names the path without one.
    expect(await api.getBandwidthData(new Date(Number.NaN))).toStrictEqual({
      success: false,
      message: 'An error occurred while requesting get/bandwidth: Invalid time value',
    });
    expect(portal.requests).toHaveLength(0);
  });

  it.each(['12 34', 'A&B=1', 'TK-7/é'])('a ticket id of %j arrives intact', async (id) => {
    portal.on('GET get/ticket-detail', { json: {} });
    await api.getTicketDetail(id);
    // Decodes the query as a server would, so the test is about the id that arrives and not about
    // one way of encoding it.
    const query = new URLSearchParams(portal.requests[0].path.split('?')[1]);
    expect([...query.entries()]).toEqual([['ticket_id', id]]);
  });
});

// A band text from outside the app's own, as a plain JavaScript caller could pass one.
const outsideTheType = (text: string) => text as WifiBand;

describe('the operations', () => {
  // The body is compared as text, which fixes the order of its keys as well. A ticket's category
  // has no key of its own: it is added to the message on a new line. Only the exact text "5g"
  // selects the 5g path and the second key; "5G" takes the other path and is still sent as `type`.
  // A POST without arguments sends an empty object.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getDashboardData', () => api.getDashboardData(), 'GET get/dashboard', ''],
    ['getFinancialData', () => api.getFinancialData(), 'GET get/billing', ''],
    ['getDeviceInfo', () => api.getDeviceInfo(), 'GET get/router', ''],
    ['getAllTickets', () => api.getAllTickets(), 'GET get/tickets', ''],
    ['getSupportResources', () => api.getSupportResources(), 'GET get/support', ''],
    ['getServiceStatus', () => api.getServiceStatus(), 'GET get/service-status', ''],
    ['getTicketDetail', () => api.getTicketDetail('T-9'), 'GET get/ticket-detail?ticket_id=T-9', ''],
    ['getRenewalOptions', () => api.getRenewalOptions(), 'GET get/renewal-options', ''],
    [
      'getPaymentStatus',
      () => api.getPaymentStatus('ORD 7&1'),
      'GET get/payment-status?order_id=ORD+7%261',
      '',
    ],
    [
      'startPayment',
      () => api.startPayment('m3', 'khalti'),
      'POST set/start-payment',
      '{"option":"m3","method":"khalti"}',
    ],
    [
      'createTicket',
      () => api.createTicket('No internet', 'Down since morning', 'Technical'),
      'POST set/create-ticket',
      '{"subject":"No internet","message":"Down since morning\\nCategory: Technical"}',
    ],
    [
      'replyToTicket',
      () => api.replyToTicket('T-9', 'Still down'),
      'POST set/reply-ticket',
      '{"ticket_id":"T-9","message":"Still down"}',
    ],
    [
      'setWifiName 5g',
      () => api.setWifiName('5g', 'Home'),
      'POST set/change-wifi-name-5g',
      '{"type":"5g","wifi_name":"Home","wifi_name_5g":"Home"}',
    ],
    [
      'setWifiName 2.4g',
      () => api.setWifiName('2.4g', 'Home'),
      'POST set/change-wifi-name',
      '{"type":"2.4g","wifi_name":"Home"}',
    ],
    [
      'setWifiName other text',
      () => api.setWifiName(outsideTheType('5G'), 'Home'),
      'POST set/change-wifi-name',
      '{"type":"5G","wifi_name":"Home"}',
    ],
    [
      'setWifiPassword 5g',
      () => api.setWifiPassword('5g', 's3cret!'),
      'POST set/change-wifi-password-5g',
      '{"type":"5g","wifi_password":"s3cret!","wifi_password_5g":"s3cret!"}',
    ],
    [
      'setWifiPassword 2.4g',
      () => api.setWifiPassword('2.4g', 's3cret!'),
      'POST set/change-wifi-password',
      '{"type":"2.4g","wifi_password":"s3cret!"}',
    ],
    [
      'setWifiPassword other text',
      () => api.setWifiPassword(outsideTheType(''), 'x'),
      'POST set/change-wifi-password',
      '{"type":"","wifi_password":"x"}',
    ],
    ['holdService', () => api.holdService(), 'POST set/hold-package', '{}'],
    ['resumeService', () => api.resumeService(), 'POST set/resume-package', '{}'],
  ])('%s → %s', async (_name, operation, target, body) => {
    // Splitting at the space works because an encoded query writes spaces as plus signs.
    const [method, path] = target.split(' ');
    portal.on(`${method} ${path.split('?')[0]}`, { json: { success: true } });
    expect(await operation()).toStrictEqual({ success: true });
    // Comparing the whole record also shows that the operation sent one request and no more.
    expect(portal.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
  });
});

describe('an expired session', () => {
  // A function, so that it reads the flag at the time of the check.
  const redirectStarted = () => SessionManager.isRedirecting;
  // Another token for the same person, as after signing in again.
  const NEWER = { api_token: 'token-2', name: 'Asha Rai' };

  // Two things mark a session as expired: status 401 with a JSON or empty body, or the exact
  // message "Unauthenticated." with any of the statuses tried here. The result keeps its usual
  // form in either case, so a page can still show the message.
  it.each<[string, Call, CannedAnswer, unknown]>([
    [
      '401 with a message',
      'GET',
      { status: 401, json: { message: 'Token expired' } },
      { success: false, message: 'Token expired', statusCode: 401 },
    ],
    [
      '401 without a message',
      'POST',
      { status: 401, json: { success: false } },
      { success: false, message: 'Request failed for set/hold-package (Status code: 401)', statusCode: 401 },
    ],
    [
      '401 with an empty body',
      'GET',
      { status: 401 },
      { success: false, message: 'Request completed with no response body.', statusCode: 401 },
    ],
    [
      '"Unauthenticated." with status 200, passed through',
      'GET',
      { status: 200, json: { success: false, message: 'Unauthenticated.' } },
      { success: false, message: 'Unauthenticated.' },
    ],
    [
      '"Unauthenticated." with status 403',
      'POST',
      { status: 403, json: { message: 'Unauthenticated.' } },
      { success: false, message: 'Unauthenticated.', statusCode: 403 },
    ],
  ])('%s: the result arrives, then the session is cleared', async (_label, method, answer, expected) => {
    // The spy counts calls but lets the real method run, so the store is really cleared.
    const clearing = jest.spyOn(SessionManager, 'clearSessionAndRedirect');
    portal.on(route(method), answer);
    expect(await call(method)).toStrictEqual(expected);
    // Clearing is not part of the awaited result, so it has to be waited for.
    await waitFor(() => expect(clearing).toHaveBeenCalledTimes(1));
    clearing.mockRestore();
    await waitFor(async () => expect(await SessionStore.get('api_token')).toBeNull());
    expect(await SessionStore.get('name')).toBeNull();
    expect(await SessionStore.get('username')).toBeNull();
  });

  // Near misses that must not sign anyone out. The message has to match to the letter, full stop
  // and case included, with no space around it, and has to be plain text under `message`. A 401
  // with an HTML page does not count, although one with an empty body does.
  it.each<[string, CannedAnswer]>([
    ['401 with an HTML page', { status: 401, body: '<html>Unauthorized</html>', contentType: 'text/html' }],
    ['"Unauthenticated" without the full stop', { status: 200, json: { message: 'Unauthenticated' } }],
    ['another case', { status: 200, json: { message: 'unauthenticated.' } }],
    ['surrounding space', { status: 403, json: { message: ' Unauthenticated.' } }],
    ['the text inside a list', { status: 403, json: { message: ['Unauthenticated.'] } }],
    ['under another key', { status: 403, json: { error: 'Unauthenticated.' } }],
    ['403 with no message', { status: 403, json: {} }],
  ])('%s leaves the session alone', async (_label, answer) => {
    portal.on('GET get/dashboard', answer);
    await api.getDashboardData();
    expect(redirectStarted()).toBe(false);
    expect(await SessionStore.get('api_token')).toBe('token-1');
  });

  // The two signs of an expired session, one by status and one by message alone.
  const EXPIRED: CannedAnswer = { status: 401, json: { message: 'Token expired' } };
  const UNAUTHENTICATED: CannedAnswer = { json: { success: false, message: 'Unauthenticated.' } };
  // The last column is the session in force when the late answer arrives. An answer counts only
  // against the token its request was sent with, so it must not end a newer session or touch one
  // already closed.
  it.each<[string, string, CannedAnswer, { api_token?: string; name?: string }]>([
    ['a 401', 'the user signed in again', EXPIRED, NEWER],
    ['"Unauthenticated."', 'the user signed in again', UNAUTHENTICATED, NEWER],
    ['a 401', 'the user signed out', EXPIRED, {}],
    ['"Unauthenticated."', 'the user signed out', { ...UNAUTHENTICATED, status: 403 }, {}],
  ])('%s to a request sent before %s leaves the store alone', async (_what, _when, answer, now) => {
    const clearing = jest.spyOn(SessionManager, 'clearSessionAndRedirect');
    try {
      const release = deferred();
      portal.on('GET get/dashboard', { ...answer, hold: release.promise });
      const result = api.getDashboardData();
      // The request has to reach the portal with the old token before the session changes.
      // `setImmediate` hands control back to the event loop, so the connection can make progress
      // between checks.
      while (portal.requests.length < 1) await new Promise((resolve) => setImmediate(resolve));
      await seedSession(now);
      release.resolve();
      expect(await result).toMatchObject({ success: false, message: expect.anything() });
      // Time for a wrongly started clearing to show itself, as its absence cannot be polled for.
      await settle();
      expect(clearing).not.toHaveBeenCalled();
      expect(redirectStarted()).toBe(false);
      for (const key of ['api_token', 'name'] as const) {
        // The store gives null for a key it does not have, which is what a signed-out session must
        // show for both.
        expect(await SessionStore.get(key)).toBe(now[key] ?? null);
      }
    } finally {
      clearing.mockRestore();
    }
  });

  it('clears the session once when two 401 answers come back together', async () => {
    // The exempted functions stay real, so network traffic and the waiting loops below keep
    // running. Frames and timeouts are faked, which holds the navigation step back until the test
    // releases it.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const removals = jest.spyOn(SessionStore, 'remove');
    try {
      // Both answers wait for this one promise, so they are released at the same moment.
      const release = deferred();
      portal.on('GET get/dashboard', {
        status: 401,
        json: { message: 'Token expired' },
        hold: release.promise,
      });
      portal.on('GET get/tickets', {
        status: 401,
        json: { message: 'Token expired' },
        hold: release.promise,
      });
      const results = Promise.all([api.getDashboardData(), api.getAllTickets()]);
      // Both requests must be on their way before the release, or the second might go out after
      // the session was already cleared.
      while (portal.requests.length < 2) await new Promise((resolve) => setImmediate(resolve));
      release.resolve();
      expect(await results).toStrictEqual([
        { success: false, message: 'Token expired', statusCode: 401 },
        { success: false, message: 'Token expired', statusCode: 401 },
      ]);
      // Clearing removes three keys, so the third removal marks its end.
      while (removals.mock.calls.length < 3) await new Promise((resolve) => setImmediate(resolve));
      // The store is empty, but the flag stays up until the frame has run, so a further 401 in
      // between would not start a second clearing.
      expect(SessionManager.isRedirecting).toBe(true);
      expect(await SessionStore.get('api_token')).toBeNull();

      jest.runOnlyPendingTimers(); // the frame after which the navigation step runs
      expect(SessionManager.isRedirecting).toBe(false);
      // Exactly three removals: a second clearing would have repeated the keys.
      expect(removals.mock.calls.map(([key]) => key)).toEqual(['api_token', 'name', 'username']);
    } finally {
      removals.mockRestore();
      // Real timers have to be back before the teardown, which waits with `waitFor`.
      jest.useRealTimers();
    }
  });
});

describe('a response the web page fetched early', () => {
  // Sends the request directly, past ApiService, with the headers the app would use. The portal
  // records it like any other.
  const fetchEarly = (path: string, token: string) =>
    fetch(`${portal.baseUrl}/${path}`, {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });

  // Undoes the spies even when a test fails before its end.
  afterEach(() => jest.restoreAllMocks());

  it('is read by the same rules, in place of sending the request again', async () => {
    portal.on('GET get/dashboard', { status: 401, json: { message: 'Unauthenticated.' } });
    const early = fetchEarly('get/dashboard', 'token-1');
    // The first request that asks is given the response already on its way; later ones would reach
    // the real function.
    const take = jest.spyOn(earlyRequests, 'takeEarlyResponse').mockReturnValueOnce(early);
    expect(await api.getDashboardData()).toStrictEqual({
      success: false,
      message: 'Unauthenticated.',
      statusCode: 401,
    });
    // The headers are part of the question, so a response fetched with another token can be told
    // apart.
    expect(take).toHaveBeenCalledWith(
      'GET',
      `${portal.baseUrl}/get/dashboard`,
      expect.objectContaining({ Authorization: 'Bearer token-1' }),
    );
    // This one is the early request itself; ApiService added none.
    expect(portal.requests).toHaveLength(1);
    // An early 401 ends the session just as one that the app requested would.
    await waitFor(async () => expect(await SessionStore.get('name')).toBeNull());
  });

  it('that cannot be used leaves the app to send its own', async () => {
    portal.on('GET get/dashboard', { json: { success: true } });
    // A promise of null means that an early request existed but gave nothing usable.
    jest.spyOn(earlyRequests, 'takeEarlyResponse').mockReturnValueOnce(Promise.resolve(null));
    expect(await api.getDashboardData()).toStrictEqual({ success: true });
    // Nothing was fetched early in this test, so the one request is the app's own.
    expect(portal.requests).toHaveLength(1);
  });
});
