/**
 * The home screen's tabs, in the bottom bar's order, with their addresses and page titles; a tab is the
 * home screen's address, not a page of its own.
 */
export const HOME_TABS = [
  { tab: 'dashboard', path: '/', title: 'dashboard' },
  { tab: 'billing', path: '/billing', title: 'billing' },
  { tab: 'usage', path: '/usage', title: 'usage' },
  { tab: 'support', path: '/support', title: 'support' },
  { tab: 'more', path: '/more', title: 'more' },
] as const;

export type HomeTab = (typeof HOME_TABS)[number]['tab'];
