// The address of every screen: the browser's address bar and history on the web, the app's links
// (vantrelconnect://…) on phones. A new screen is one line in SCREEN_ADDRESSES (the compiler asks for it
// once the route is in RootStackParamList) and one title in the app's text table.
import type { appTexts } from '../i18n/en/app';
import { HOME_TABS } from './home_tabs';
import type { RootRouteName } from './navigation_service';

export { HOME_TABS, type HomeTab } from './home_tabs';

/** Who may open a screen: a subscriber who is signed out, or one who is signed in. */
export type Session = 'signedOut' | 'signedIn';

type PageTitles = (typeof appTexts.en)['pageTitles'];
type PageTitleKey = { [K in keyof PageTitles]: PageTitles[K] extends string ? K : never }[keyof PageTitles];

interface ScreenAddress {
  /** Segments after the first slash; ":id" stands for the one value a path may carry. */
  path: string;
  session: Session;
  title: PageTitleKey | 'ticket';
  /** The screen opened in its place from an address alone, when this one needs what an address cannot carry. */
  fromAddressOpens?: PushedRoute;
}

type PushedRoute = Exclude<RootRouteName, '/home'>;

export const SCREEN_ADDRESSES = {
  '/splash': { path: '/welcome', session: 'signedOut', title: 'welcome' },
  LoginByPassword: { path: '/sign-in', session: 'signedOut', title: 'signIn' },
  LoginByOtp1: { path: '/sign-in/otp', session: 'signedOut', title: 'otpLogin' },
  // The mobile number is the screen's state, never part of its address.
  LoginByOtp2: {
    path: '/sign-in/otp/code',
    session: 'signedOut',
    title: 'verifyOtp',
    fromAddressOpens: 'LoginByOtp1',
  },
  SettingsScreen: { path: '/settings', session: 'signedIn', title: 'settings' },
  RouterInfoPage: { path: '/router', session: 'signedIn', title: 'router' },
  LineCheckPage: { path: '/line-check', session: 'signedIn', title: 'lineCheck' },
  RechargePage: { path: '/recharge', session: 'signedIn', title: 'recharge' },
  SpeedTestPage: { path: '/speed-test', session: 'signedIn', title: 'speedTest' },
  ViewTicketPage: { path: '/tickets/:id', session: 'signedIn', title: 'ticket' },
  ContactUsPage: { path: '/contact', session: 'signedIn', title: 'contact' },
  FaqPage: { path: '/faq', session: 'signedIn', title: 'faq' },
  TermsAndConditionsPage: { path: '/terms', session: 'signedIn', title: 'terms' },
  PrivacyPolicyPage: { path: '/privacy', session: 'signedIn', title: 'privacy' },
  AboutUsPage: { path: '/about', session: 'signedIn', title: 'about' },
} as const satisfies Record<PushedRoute, ScreenAddress>;

/** A route as the stack holds it: a name and, for some, parameters. */
export interface AddressedRoute {
  name: RootRouteName;
  params?: object;
}

const HOME: AddressedRoute = { name: '/home' };
const SPLASH: AddressedRoute = { name: '/splash' };
const PUSHED = Object.entries(SCREEN_ADDRESSES) as [PushedRoute, ScreenAddress][];

export function tabIndex(tab: unknown): number {
  const index = HOME_TABS.findIndex((entry) => entry.tab === tab);
  return index < 0 ? 0 : index;
}

/** The tab a home route shows. */
function tabOf(route: AddressedRoute): (typeof HOME_TABS)[number] {
  return HOME_TABS[tabIndex(paramText(route.params, 'tab'))];
}

/** The home route for a tab: the dashboard carries no parameter. */
function homeWithTab(index: number): AddressedRoute {
  const { tab } = HOME_TABS[index] ?? HOME_TABS[0];
  return tab === 'dashboard' ? HOME : { name: '/home', params: { tab } };
}

function paramText(params: object | undefined, key: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address of a route, or undefined when it cannot have one (a ticket without its id). */
export function pathOf(route: AddressedRoute): string | undefined {
  if (route.name === '/home') return tabOf(route).path;
  let missing = false;
  const path = SCREEN_ADDRESSES[route.name].path.replace(/:(\w+)/g, (_whole, key: string) => {
    const value = paramText(route.params, key);
    if (value === undefined) missing = true;
    return encodeURIComponent(value ?? '');
  });
  return missing ? undefined : path;
}

/** The segments of an address: no query, no fragment, no empty segment (so "/faq/" is "/faq"). */
function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function match(pattern: string, segments: readonly string[]): Record<string, string> | undefined {
  const parts = pattern.split('/').filter((part) => part !== '');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of parts.entries()) {
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  return params;
}

/** The route an address names (with the values it carries), or undefined for an address of no screen. */
export function routeAt(path: string): AddressedRoute | undefined {
  const segments = segmentsOf(path);
  if (segments === undefined) return undefined;
  const tab = HOME_TABS.findIndex((entry) => match(entry.path, segments) !== undefined);
  if (tab >= 0) return homeWithTab(tab);
  for (const [name, address] of PUSHED) {
    const params = match(address.path, segments);
    if (params === undefined) continue;
    return Object.keys(params).length === 0 ? { name } : { name, params };
  }
  return undefined;
}

function sessionOfRoute(name: RootRouteName): Session {
  return name === '/home' ? 'signedIn' : SCREEN_ADDRESSES[name].session;
}

/** Who may open an address; undefined for an address of no screen. */
export function sessionOfPath(path: string): Session | undefined {
  const route = routeAt(path);
  return route === undefined ? undefined : sessionOfRoute(route.name);
}

/** A signed-in stack holds the home screen (a password sign-in leaves the splash screen beneath it). */
export function isSignedInStack(routes: readonly { name: string }[]): boolean {
  return routes.some((route) => route.name === '/home');
}

export interface AddressedStack {
  /** Bottom first: the home or splash screen, then the page the address names, if any. */
  routes: AddressedRoute[];
  /** A signed-in address opened while signed out: the one to open once the subscriber has signed in. */
  waiting?: string;
}

/**
 * The stack an address opens. Signed in: the home screen, and a page over it; the sign-in screens and
 * unknown addresses open home. Signed out: the splash screen, and a sign-in screen over it; a signed-in
 * address shows the splash screen and waits for the sign-in.
 */
export function stackAt(path: string, signedIn: boolean): AddressedStack {
  const route = routeAt(path);
  const session = route === undefined ? undefined : sessionOfRoute(route.name);
  const base = signedIn ? HOME : SPLASH;
  if (route === undefined || session !== (signedIn ? 'signedIn' : 'signedOut')) {
    return !signedIn && session === 'signedIn' && path !== '/'
      ? { routes: [SPLASH], waiting: path }
      : { routes: [base] };
  }
  if (route.name === '/home' || route.name === '/splash') return { routes: [route] };
  const opens = SCREEN_ADDRESSES[route.name] as ScreenAddress;
  return { routes: [base, opens.fromAddressOpens ? { name: opens.fromAddressOpens } : route] };
}

/** The page's title for a route, in the language the titles are given in. */
export function titleOf(route: AddressedRoute | undefined, titles: PageTitles): string | undefined {
  if (route === undefined) return undefined;
  if (route.name === '/home') return titles[tabOf(route).tab];
  const { title } = SCREEN_ADDRESSES[route.name] as ScreenAddress;
  return title === 'ticket' ? titles.ticket(paramText(route.params, 'id') ?? '') : titles[title];
}
