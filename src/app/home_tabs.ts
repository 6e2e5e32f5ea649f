/**
 * The home screen's tabs, in the bottom bar's order, with their addresses (a tab's page title has its
 * name); a tab is the home screen's address, not a page of its own.
 */
export const HOME_TABS = [
  { tab: 'dashboard', path: '/' },
  { tab: 'billing', path: '/billing' },
  { tab: 'usage', path: '/usage' },
  { tab: 'support', path: '/support' },
  { tab: 'more', path: '/more' },
] as const;

export type HomeTab = (typeof HOME_TABS)[number]['tab'];
