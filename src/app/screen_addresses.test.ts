/*
 * Checks the address table in both directions, then the stacks, sessions and titles derived from
 * it. The first table of cases is built from HOME_TABS and SCREEN_ADDRESSES themselves, so a
 * screen added there is covered without a new row here; the other tables are written by hand and
 * hold the edge cases. Everything called takes plain values and returns plain values, so no
 * navigator is mounted and the tests need no order.
 */
import { appTexts } from '../i18n/en/app';
import { app as nepaliApp } from '../i18n/ne/app';
import {
  HOME_TABS,
  SCREEN_ADDRESSES,
  pathOf,
  routeAt,
  sessionOfPath,
  stackAt,
  titleOf,
  type AddressedRoute,
} from './screen_addresses';

// A value for each parameter a path carries, one that needs escaping.
const sample = (path: string) => path.replace(':id', 'TKT 7/b');

/**
 * Pairs of escaped address and route. The id "TKT 7/b" must appear as "/tickets/TKT%207%2Fb": left
 * bare, its slash would split the address into three segments, and "/tickets/:id" matches only
 * two. The dashboard row has no `params`, because `routeAt` returns the bare home route for that
 * tab.
 */
const everyRoute: [string, AddressedRoute][] = [
  ...HOME_TABS.map(({ tab, path }): [string, AddressedRoute] => [
    path,
    tab === 'dashboard' ? { name: '/home' } : { name: '/home', params: { tab } },
  ]),
  ...Object.entries(SCREEN_ADDRESSES).map(([name, { path }]): [string, AddressedRoute] => [
    sample(path).replace('TKT 7/b', 'TKT%207%2Fb'),
    path.includes(':id')
      ? { name: name as AddressedRoute['name'], params: { id: 'TKT 7/b' } }
      : { name: name as AddressedRoute['name'] },
  ]),
];

describe('the address table', () => {
  it('gives every path one route', () => {
    const paths = everyRoute.map(([path]) => path);
    // `routeAt` returns the first match, so of two screens sharing a path the later could never be
    // opened by its address.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(everyRoute)(
    '%s opens its route and is that route’s address, parameters read back',
    (path, route) => {
      expect(routeAt(path)).toEqual(route);
      expect(pathOf(route)).toBe(path);
    },
  );

  // "/tickets" has one segment and "/tickets/7/replies" three, so neither fits the two of
  // "/tickets/:id". "/%E0%A4" is a cut-off UTF-8 sequence: decoding throws, and the address counts
  // as unknown. "/recharge-now" shows that segments are compared whole, not by prefix.
  it.each([
    ['/faq/', { name: 'FaqPage' }],
    ['/faq?from=mail#top', { name: 'FaqPage' }],
    ['/billing/', { name: '/home', params: { tab: 'billing' } }],
    ['/tickets', undefined],
    ['/tickets/7/replies', undefined],
    ['/%E0%A4', undefined],
    ['/recharge-now', undefined],
  ])('reads %s as %j', (path, route) => {
    expect(routeAt(path)).toEqual(route);
  });

  it('keeps the mobile number out of the code screen’s address, and names no ticket without its id', () => {
    // `pathOf` fills only the placeholders in the pattern, so a parameter the pattern does not
    // name is dropped.
    expect(pathOf({ name: 'LoginByOtp2', params: { mobileNumber: '9800000000' } })).toBe('/sign-in/otp/code');
    expect(pathOf({ name: 'ViewTicketPage', params: { ticket: {} } })).toBeUndefined();
  });
});

describe('the stack an address opens', () => {
  const home: AddressedRoute = { name: '/home' };
  const splash: AddressedRoute = { name: '/splash' };
  // Columns: address, signed in, routes bottom first, address kept for after sign-in. Signed out,
  // "/" needs a session too but is not kept, since home opens after sign-in anyway. The code
  // screen's address opens the number screen, as the number cannot come from an address.
  it.each<[string, boolean, AddressedRoute[], string | undefined]>([
    ['/', true, [home], undefined],
    ['/usage', true, [{ name: '/home', params: { tab: 'usage' } }], undefined],
    ['/router', true, [home, { name: 'RouterInfoPage' }], undefined],
    ['/tickets/TKT-7', true, [home, { name: 'ViewTicketPage', params: { id: 'TKT-7' } }], undefined],
    ['/sign-in', true, [home], undefined],
    ['/welcome', true, [home], undefined],
    ['/nowhere', true, [home], undefined],
    ['/', false, [splash], undefined],
    ['/welcome', false, [splash], undefined],
    ['/sign-in', false, [splash, { name: 'LoginByPassword' }], undefined],
    ['/sign-in/otp/code', false, [splash, { name: 'LoginByOtp1' }], undefined],
    ['/nowhere', false, [splash], undefined],
    ['/tickets/TKT-7', false, [splash], '/tickets/TKT-7'],
    ['/billing', false, [splash], '/billing'],
  ])('%s, signed in %s: %j, waiting for %s', (path, signedIn, routes, waiting) => {
    expect(stackAt(path, signedIn)).toEqual(waiting === undefined ? { routes } : { routes, waiting });
  });

  it.each([
    ['/', 'signedIn'],
    ['/about', 'signedIn'],
    ['/sign-in/otp', 'signedOut'],
    ['/nowhere', undefined],
  ])('%s may be opened %s', (path, session) => {
    expect(sessionOfPath(path)).toBe(session);
  });
});

describe('page titles', () => {
  it.each([
    [{ name: 'RouterInfoPage' }, 'Router Information', 'राउटरको जानकारी'],
    [{ name: '/home', params: { tab: 'billing' } }, 'Financial History', 'भुक्तानी इतिहास'],
    [{ name: '/home' }, 'Home', 'गृहपृष्ठ'],
    [{ name: 'ViewTicketPage', params: { id: 'TKT-7' } }, 'Ticket: TKT-7', 'टिकट: TKT-7'],
  ] as const)('%j is titled "%s" in English and "%s" in Nepali', (route, english, nepali) => {
    // The titles are passed in, so both languages are checked without switching the app's own.
    expect(titleOf(route, appTexts.en.pageTitles)).toBe(english);
    expect(titleOf(route, nepaliApp.pageTitles)).toBe(nepali);
  });
});
