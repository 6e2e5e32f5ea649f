// The demo subscribers and the data they start with. Everything is generated here, relative to
// the day the simulator starts (or is reset), and is the same for the same day.

import { addDays, atTime, formatDay } from './dates';
import type {
  Account,
  LanDevice,
  Plan,
  RouterTestSetting,
  SpeedTestSetting,
  Ticket,
  UsageDay,
} from './model';
import { roundTo, seededRandom } from './random';
import { closedActiveTicket } from './seed_tickets';
import { invoices, YEAR_OF_STATUSES } from './seed_billing';
import { maintenanceTomorrowNight, noNotices, outageUnderWay } from './seed_notices';

export const DEMO_PASSWORD = 'vantrel123';
export const DEFAULT_OTP_CODE = '123456';
/**
 * Today is one of these days, so usage() runs from 89 days ago down to 0.
 */
export const USAGE_HISTORY_DAYS = 90;

export interface DemoSignIn {
  customerCode: string;
  password: string;
  mobile: string;
  name: string;
  username: string;
  /** What the account is there to show. */
  about: string;
}

/**
 * "as const satisfies" checks each entry against DemoSignIn yet keeps the literal keys and values,
 * which DemoAccountKey relies on. The account builders below spread these entries into the
 * accounts, so a code or mobile number changed here also changes what PortalState looks accounts
 * up by.
 */
export const DEMO_ACCOUNTS = {
  /** Active plan, remote router management, 2.4 GHz and 5 GHz networks. */
  active: {
    customerCode: 'demo-active',
    password: DEMO_PASSWORD,
    mobile: '9800000001',
    name: 'Aarati Shrestha',
    username: 'aarati.shrestha',
    about: 'active plan, router management, 2.4 + 5 GHz',
  },
  /** Plan on hold, remote router management, 2.4 GHz only. */
  hold: {
    customerCode: 'demo-hold',
    password: DEMO_PASSWORD,
    mobile: '9800000002',
    name: 'Bikash Gurung',
    username: 'bikash.gurung',
    about: 'plan on hold, router management, 2.4 GHz only',
  },
  /** Active plan without remote router management. */
  noAcs: {
    customerCode: 'demo-noacs',
    password: DEMO_PASSWORD,
    mobile: '9800000003',
    name: 'Chandra Thapa',
    username: 'chandra.thapa',
    about: 'active plan, no router management, usage answers also carry the day before the range',
  },
  /** Active plan that expires in two days, on a weak fibre signal. */
  expiring: {
    customerCode: 'demo-expiring',
    password: DEMO_PASSWORD,
    mobile: '9800000004',
    name: 'Deepa Karki',
    username: 'deepa.karki',
    about: 'active plan expiring in two days, weak fibre signal, router management, 2.4 GHz only',
  },
} as const satisfies Record<string, DemoSignIn>;

export type DemoAccountKey = keyof typeof DEMO_ACCOUNTS;

/**
 * Object.values keeps the order in which the entries are written above.
 */
export const DEMO_ACCOUNT_LIST: readonly DemoSignIn[] = Object.values(DEMO_ACCOUNTS);

/** Carousel pictures and plan pictures served under /assets. */
export const SLIDE_FILES = ['slide-1.svg', 'slide-2.svg', 'slide-3.svg'] as const;

/**
 * The expiry date is worked out from remainingDays, so the two cannot disagree in the seed: 23
 * days left on 1 June gives 24 June. Callers cannot pass a date of their own, as the type leaves
 * it out.
 */
function plan(today: Date, fields: Omit<Plan, 'expiryDate'>): Plan {
  return { ...fields, expiryDate: formatDay(addDays(today, fields.remainingDays)) };
}

/**
 * Daily usage for the last 90 days, oldest first, today included. Evenings at the weekend are
 * busier; about one day in eleven is quiet (under 1 GB). Days in `idleLastDays` carry no traffic.
 */
function usage(today: Date, code: string, heavy: number, idleLastDays = 0): UsageDay[] {
  const days: UsageDay[] = [];
  for (let daysAgo = USAGE_HISTORY_DAYS - 1; daysAgo >= 0; daysAgo--) {
    const date = addDays(today, -daysAgo);
    const day = formatDay(date);
    // With idleLastDays at 10, days 9 to 0 are zero, which is today and the nine days before it.
    // Skipping the random draws here does not shift the other days, because each day has a
    // generator of its own.
    if (daysAgo < idleLastDays) {
      days.push({ day, upload: 0, download: 0 });
      continue;
    }
    // Seeding with the account code and the date ties the figures to the calendar day, not to its
    // place in the list. A reset on a later day gives the same values for the days both histories
    // share, apart from the day that was "today", which was scaled down below.
    const random = seededRandom(`${code}:${day}`);
    // getDay() counts from Sunday as 0, so 0 and 6 are Sunday and Saturday.
    const weekend = date.getDay() === 0 || date.getDay() === 6 ? 1.4 : 1;
    // The draws come from one sequence: first quiet or not, then the download, then the upload
    // share. Adding or reordering a draw changes the whole seeded history.
    const quiet = random() < 0.09;
    // With draws between 0 and 1 and heavy at 9, a normal weekday falls between 3.15 and 12.15,
    // and a weekend day between 4.41 and 17.01. A quiet day stays between 0.2 and 0.8 whatever the
    // account or the weekday.
    let download = quiet ? 0.2 + random() * 0.6 : (heavy * 0.35 + random() * heavy) * weekend;
    // Today is still under way, so it counts for 40% of a full day. This comes before the upload
    // is worked out, which keeps the upload in proportion.
    if (daysAgo === 0) download *= 0.4;
    // Upload is 6% to 18% of the unrounded download; both are rounded only when stored.
    const upload = download * (0.06 + random() * 0.12);
    days.push({ day, upload: roundTo(upload, 3), download: roundTo(download, 3) });
  }
  return days;
}

/** A restart keeps the router offline this long unless a test sets another time. */
export const RESTART_OFFLINE_MS = 90_000;

/** A router test that completes after two seconds; a test's change starts from it for an account without. */
export const ROUTER_TEST_FALLBACK: RouterTestSetting = {
  outcome: 'complete',
  downloadMbps: 93.4,
  uploadMbps: 95.1,
  message: 'The router did not finish the test.',
  delayMs: 2000,
};

/** The speed test of a plan; the router's own test gives `router` (download, upload). */
function speedTest(planMbps: number, router: [number, number] | null): SpeedTestSetting {
  return {
    planDownloadMbps: planMbps,
    planUploadMbps: planMbps,
    routerTest:
      router === null ? null : { ...ROUTER_TEST_FALLBACK, downloadMbps: router[0], uploadMbps: router[1] },
    restartOfflineMs: RESTART_OFFLINE_MS,
    missing: [],
  };
}

/**
 * The tuple order is address, host name, MAC address, active. An empty host name is passed on as
 * it is, and one device of the active account has one.
 */
function devices(list: [string, string, string, boolean][]): LanDevice[] {
  return list.map(([ipAddress, hostName, macAddress, active]) => ({
    ipAddress,
    hostName,
    macAddress,
    active,
  }));
}

function activeAccount(today: Date): Account {
  // The code seeds the usage figures and also marks the invoice numbers: characters 5 to 7 of
  // "demo-active" give "ACT", so the newest invoice ends in "ACT1". The four codes differ in those
  // letters, which keeps the numbers apart between accounts.
  const code = DEMO_ACCOUNTS.active.customerCode;
  const planName = 'Fibre 100 Mbps';
  // Tickets run newest first, opened 1, 6, 24 and 40 days ago, and openTicket keeps that order by
  // adding at the front. Replies run oldest first, as addReply appends them. The seeded ids stay
  // below the counters that PortalState.reset sets, so the first new ticket is TKT-2001 and the
  // first new reply RPL-101, with no clash.
  const tickets: Ticket[] = [
    {
      id: 'TKT-1003',
      subject: 'Change of registered mobile number',
      status: 'Open',
      category: 'Account',
      description: 'I would like OTP codes to go to my new number 9811122233 from next month.',
      createdAt: atTime(today, 1, 9, 40).toISOString(),
      replies: [],
    },
    {
      id: 'TKT-1002',
      subject: 'Slow speed in the evening',
      status: 'In Progress',
      category: 'Technical',
      description: 'Speed drops below 10 Mbps between 8 pm and 11 pm almost every day.',
      createdAt: atTime(today, 6, 20, 15).toISOString(),
      replies: [
        {
          id: 'RPL-1',
          author: 'Support Team',
          message: 'Thank you for reporting this. We have scheduled a line check for your area.',
          createdAt: atTime(today, 5, 10, 5).toISOString(),
        },
        {
          id: 'RPL-2',
          author: 'You',
          message: 'Thanks. It was still slow yesterday after 8 pm.',
          createdAt: atTime(today, 4, 21, 30).toISOString(),
        },
        {
          id: 'RPL-3',
          author: 'Network Operations',
          message: 'An optical splitter in your building was replaced. Please let us know if it improves.',
          createdAt: atTime(today, 2, 14, 45).toISOString(),
        },
      ],
    },
    {
      id: 'TKT-1001',
      subject: 'Invoice amount looks higher than my plan',
      status: 'Resolved',
      category: 'Billing',
      description: 'My last invoice shows more than the plan price.',
      createdAt: atTime(today, 24, 11, 0).toISOString(),
      replies: [
        {
          id: 'RPL-4',
          author: 'Billing Desk',
          message: 'The invoice includes 13% VAT on the plan price. No extra charge was added.',
          createdAt: atTime(today, 23, 16, 20).toISOString(),
        },
        {
          id: 'RPL-5',
          author: 'You',
          message: 'Understood, thank you.',
          createdAt: atTime(today, 23, 18, 2).toISOString(),
        },
      ],
    },
    closedActiveTicket(today),
  ];
  // The invoice amount is the plan price plus 13% VAT: 1500 × 1.13 = 1695. Both are written out by
  // hand here and in the other accounts, so a new price needs a new invoice amount, and the
  // billing reply above quotes the same rate.
  return {
    ...DEMO_ACCOUNTS.active,
    plan: plan(today, {
      name: planName,
      amount: 1500,
      duration: '30 Days',
      status: 'Active',
      remainingDays: 23,
      online: true,
      opticalPower: '-18.4 dBm',
      icon: 'plan-fibre-100.svg',
    }),
    router: {
      band24: { name: 'Shrestha_Home', password: 'sunrise-2024', hidden: false },
      band5: { name: 'Shrestha_Home_5G', password: 'sunrise-2024-5g', hidden: false },
      lanDevices: devices([
        ['192.168.1.10', 'Living-Room-TV', 'A4:5E:60:1C:22:01', true],
        ['192.168.1.11', 'Aarati-Laptop', 'F0:18:98:3B:7A:02', true],
        ['192.168.1.12', '', '3C:22:FB:90:11:03', true],
        ['192.168.1.20', 'HP-Printer', '00:1B:78:44:D2:04', false],
        ['192.168.1.23', 'Old-Tablet', '8C:85:90:0E:6F:05', false],
      ]),
    },
    invoices: invoices(today, code, planName, 1695, YEAR_OF_STATUSES.active),
    usage: usage(today, code, 9),
    tickets,
    serviceStatus: noNotices(),
    speedTest: speedTest(100, [93.4, 95.1]),
    routerTests: [],
    restartEndsAt: null,
  };
}

/**
 * The parts of this account tell one story. The ticket asking for a pause is 11 days old, it was
 * answered 10 days ago, and the last 10 usage days carry no traffic. The plan is on hold and
 * offline, the same pair of values that PortalState.hold sets. With band5 null,
 * PortalState.network gives null for the 5 GHz band.
 */
function holdAccount(today: Date): Account {
  const code = DEMO_ACCOUNTS.hold.customerCode;
  const planName = 'Fibre 60 Mbps';
  return {
    ...DEMO_ACCOUNTS.hold,
    plan: plan(today, {
      name: planName,
      amount: 1200,
      duration: '30 Days',
      status: 'On Hold',
      remainingDays: 12,
      online: false,
      opticalPower: '-19.9 dBm',
      icon: 'plan-fibre-60.svg',
    }),
    router: {
      band24: { name: 'Gurung-Home', password: 'himalaya2024', hidden: false },
      band5: null,
      lanDevices: devices([
        ['192.168.0.101', 'Bikash-Phone', '5C:F9:38:A1:0B:11', true],
        ['192.168.0.102', 'Smart-Speaker', '44:65:0D:7E:3C:12', false],
      ]),
    },
    invoices: invoices(today, code, planName, 1356, YEAR_OF_STATUSES.hold),
    usage: usage(today, code, 5, 10),
    serviceStatus: maintenanceTomorrowNight(today),
    speedTest: speedTest(60, [55.2, 57.8]),
    routerTests: [],
    restartEndsAt: null,
    tickets: [
      {
        id: 'TKT-1004',
        subject: 'Please pause my plan while I travel',
        status: 'Closed',
        category: 'Account',
        description: 'I will be away for a month. Please put the connection on hold.',
        createdAt: atTime(today, 11, 8, 30).toISOString(),
        replies: [
          {
            id: 'RPL-6',
            author: 'Customer Care',
            message: 'Your subscription is on hold. Resume it from the app when you are back.',
            createdAt: atTime(today, 10, 12, 10).toISOString(),
          },
        ],
      },
    ],
  };
}

/**
 * The null router makes PortalState.network and startRouterTest answer null for this account, and
 * its speed test has no router part either. Invoices use a 90-day period, so the four statuses
 * land 2, 92, 182 and 272 days back. seed_usage also picks this account's code for the extra day
 * before the asked range.
 */
function noAcsAccount(today: Date): Account {
  const code = DEMO_ACCOUNTS.noAcs.customerCode;
  const planName = 'Fibre 40 Mbps Quarterly';
  return {
    ...DEMO_ACCOUNTS.noAcs,
    plan: plan(today, {
      name: planName,
      amount: 2800,
      duration: '90 Days',
      status: 'Active',
      remainingDays: 54,
      online: true,
      opticalPower: '-22.7 dBm',
      icon: 'plan-fibre-40.svg',
    }),
    router: null,
    invoices: invoices(today, code, planName, 3164, YEAR_OF_STATUSES.noAcs, 90),
    usage: usage(today, code, 3),
    serviceStatus: outageUnderWay(today),
    speedTest: speedTest(40, null),
    routerTests: [],
    restartEndsAt: null,
    tickets: [
      {
        id: 'TKT-1005',
        subject: 'Can my router be managed from the app?',
        status: 'Pending',
        category: 'General Inquiry',
        description: 'The app does not show my Wi-Fi settings.',
        createdAt: atTime(today, 3, 17, 5).toISOString(),
        replies: [
          {
            id: 'RPL-7',
            author: 'Support Team',
            message: 'Your router model is not managed remotely. A technician can swap it on request.',
            createdAt: atTime(today, 2, 9, 50).toISOString(),
          },
        ],
      },
    ],
  };
}

/**
 * The plan is still Active with two days left; expiryDate follows from that number on each reset.
 * Its invoice amount is rounded: 999 × 1.13 = 1128.87, stored as 1129. This is the one account
 * that starts without tickets.
 */
function expiringAccount(today: Date): Account {
  const code = DEMO_ACCOUNTS.expiring.customerCode;
  const planName = 'Fibre 25 Mbps';
  return {
    ...DEMO_ACCOUNTS.expiring,
    plan: plan(today, {
      name: planName,
      amount: 999,
      duration: '30 Days',
      status: 'Active',
      remainingDays: 2,
      online: true,
      opticalPower: '-26.4 dBm',
      icon: 'plan-fibre-25.svg',
    }),
    router: {
      band24: { name: 'Karki_WiFi', password: 'annapurna-99', hidden: false },
      band5: null,
      lanDevices: devices([['192.168.1.5', 'Deepa-Phone', '9C:5C:F9:21:4A:31', true]]),
    },
    invoices: invoices(today, code, planName, 1129, YEAR_OF_STATUSES.expiring),
    usage: usage(today, code, 4),
    tickets: [],
    serviceStatus: noNotices(),
    speedTest: speedTest(25, [24.1, 23.6]),
    routerTests: [],
    restartEndsAt: null,
  };
}

/** A fresh copy of every demo account, as it is on `today`. */
export function buildSeedAccounts(today: Date): Account[] {
  // PortalState changes these accounts in place, so a reset depends on each call building new
  // ones. Its lookups return the first match, so customer codes and mobile numbers must stay
  // unique across the list.
  return [activeAccount(today), holdAccount(today), noAcsAccount(today), expiringAccount(today)];
}
