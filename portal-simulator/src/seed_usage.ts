// How the demo accounts' usage answers behave beyond their seeded days.

import { DEMO_ACCOUNTS } from './seed';

/**
 * Accounts whose get/bandwidth answer also carries the last day before the asked range, as some portals
 * do: the app has to keep such days out of what it shows.
 */
export const SENDS_DAY_BEFORE_RANGE: ReadonlySet<string> = new Set([DEMO_ACCOUNTS.noAcs.customerCode]);
