/*
 * Checks the page code that requests the dashboard ahead of the app and hands the response over
 * through `take`. Fetch, localStorage, document and the token vault are replaced, so each test
 * decides which session is stored and sees what would be sent. The first group drives
 * startEarlyRequests directly; the second runs installEarlyRequests and looks at the global it
 * sets and the font links it adds.
 */
import { EARLY_REQUESTS_GLOBAL, EARLY_RESPONSE_LIFETIME_MS } from './early_requests_types';
import { DASHBOARD_FONT_FILES, installEarlyRequests, startEarlyRequests } from './early_requests_page';
import { tokenVault } from './token_vault.web';

// Jest's Babel transform lifts this call above the imports, so the page module receives the mocked
// vault as well.
jest.mock('./token_vault.web', () => ({ tokenVault: { read: jest.fn() } }));

const DASHBOARD = 'http://127.0.0.1:8787/api/cpanel/v1/get/dashboard';
const readToken = tokenVault.read as jest.Mock<Promise<string | null>>;
const realFetch = globalThis.fetch;
let fetchMock: jest.Mock<Promise<Response>, Parameters<typeof fetch>>;
let stored: Record<string, string>;

beforeEach(() => {
  stored = { name: 'Asha Rai', username: 'asha' };
  // Must be configurable, or the next beforeEach could not define it again and afterEach could not
  // delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: (key: string) => stored[key] ?? null },
    configurable: true,
  });
  // Set again before each test, because some tests below replace it with an empty token or a
  // rejection that would otherwise carry over.
  readToken.mockResolvedValue('token-1');
  fetchMock = jest.fn(
    async (..._args: Parameters<typeof fetch>) => new Response('{"success":true}', { status: 200 }),
  );
  globalThis.fetch = fetchMock as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the early dashboard request', () => {
  it('is sent once, with the same headers as the app sends', async () => {
    const early = startEarlyRequests();
    const response = await early?.take(DASHBOARD, 'Bearer token-1');
    expect(await response?.json()).toEqual({ success: true });
    expect(fetchMock.mock.calls).toEqual([
      [
        DASHBOARD,
        {
          method: 'GET',
          headers: {
            'Content-Type': 'application/json',
            Accept: 'application/json',
            Authorization: 'Bearer token-1',
          },
        },
      ],
    ]);
  });

  // Without a stored name or user name, startEarlyRequests gives null at once. With a name present
  // it returns an object, and only the vault's answer shows that there is no token, so `take`
  // comes to null.
  it('is not sent without a stored session', async () => {
    stored = {};
    expect(startEarlyRequests()).toBeNull();
    stored = { name: 'Asha Rai' };
    for (const token of [null, '']) {
      readToken.mockResolvedValue(token);
      expect(await startEarlyRequests()?.take(DASHBOARD, `Bearer ${token ?? ''}`)).toBeNull();
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string, string]>([
    ['another address', () => undefined, `${DASHBOARD}?x=1`, 'Bearer token-1'],
    ['another token', () => undefined, DASHBOARD, 'Bearer token-2'],
    [
      'a failed request',
      () => fetchMock.mockRejectedValue(new TypeError('fetch failed')),
      DASHBOARD,
      'Bearer token-1',
    ],
    [
      'a vault that cannot be read',
      () => readToken.mockRejectedValue(new Error('blocked')),
      DASHBOARD,
      'Bearer token-1',
    ],
  ])('gives the app nothing for %s, so that it sends its own', async (_case, arrange, url, authorization) => {
    arrange();
    const taken = startEarlyRequests()?.take(url, authorization);
    // `take` may give null at once or a promise of null. Undefined passes neither test, so
    // startEarlyRequests must have returned an object here.
    expect(taken === null || (await taken) === null).toBe(true);
  });

  it('is taken by the first request only', async () => {
    const early = startEarlyRequests();
    expect(await early?.take(DASHBOARD, 'Bearer token-1')).toBeInstanceOf(Response);
    // A Response body can be read only once, so a second caller cannot share it. The null comes
    // directly, without a promise.
    expect(early?.take(DASHBOARD, 'Bearer token-1')).toBeNull();
  });

  it('is not used once it is too old to stand for a fresh answer', async () => {
    let now = 1_000;
    const early = startEarlyRequests(() => now);
    // The clock is passed in as a function, so moving `now` after the start ages the response to
    // one millisecond past its lifetime.
    now += EARLY_RESPONSE_LIFETIME_MS + 1;
    expect(await early?.take(DASHBOARD, 'Bearer token-1')).toBeNull();
  });
});

describe('the page entry', () => {
  const appended: Record<string, string>[] = [];
  beforeEach(() => {
    appended.length = 0;
    Object.defineProperty(globalThis, 'document', {
      value: {
        // Copies the link as it is appended, so an attribute set only afterwards would be missing
        // from the comparison.
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => appended.push({ ...link }) },
      },
      configurable: true,
    });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it('fetches the dashboard’s other font weights beside the bundle when a session is stored', () => {
    installEarlyRequests();
    expect(EARLY_REQUESTS_GLOBAL in globalThis).toBe(true);
    // Browsers fetch fonts in anonymous CORS mode, and a preload without the matching
    // `crossOrigin` would not be reused, so the font would load twice.
    expect(appended).toEqual(
      DASHBOARD_FONT_FILES.map((href) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: 'anonymous',
        href,
      })),
    );
  });

  // With localStorage empty there is no session, so no dashboard fonts are preloaded.
  it('leaves a start without a session to the splash screen’s fonts', () => {
    stored = {};
    installEarlyRequests();
    expect(appended).toEqual([]);
  });
});
