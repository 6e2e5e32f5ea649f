// The "data" objects of the portal pages, built from an account's current state.

import type { JsonObject, JsonValue } from './json';
import type { Account, RouterTest, Ticket, TicketReply, UsageDay } from './model';
import { SENDS_DAY_BEFORE_RANGE } from './seed_usage';
import { SLIDE_FILES } from './seed';

/**
 * Adds the slash after the origin itself, so `origin` must come without a trailing one.
 */
function assetUrl(origin: string, file: string): string {
  return `${origin}/assets/${file}`;
}

/**
 * Shared by the dashboard and billing answers, so a change here shows in both. The days left go
 * out twice: 12 becomes the text "12 days" and the number 12.
 */
function planJson(account: Account, origin: string): JsonObject {
  const plan = account.plan;
  return {
    status: plan.status,
    plan_name: plan.name,
    plan_amount: plan.amount,
    plan_duration: plan.duration,
    plan_icon: assetUrl(origin, plan.icon),
    expiry_date: plan.expiryDate,
    plan_remaining: `${plan.remainingDays} days`,
    plan_remaining_days: plan.remainingDays,
    online: plan.online,
    opticalpower: plan.opticalPower,
  };
}

export function dashboardData(account: Account, origin: string): JsonObject {
  const router = account.router;
  // Without a router, `acs_data` is null and both flags are false. With a router but no 5 GHz
  // radio, `acs_data` is still sent and only its 5G name is null.
  return {
    internet_plan: planJson(account, origin),
    acs_available: router !== null,
    '5g_support': router !== null && router.band5 !== null,
    acs_data:
      router === null ? null : { wifi_name: router.band24.name, wifi_name_5g: router.band5?.name ?? null },
    sliders: SLIDE_FILES.map((file) => assetUrl(origin, file)),
  };
}

export function routerData(account: Account): JsonObject {
  const router = account.router;
  // Keeps the same three keys as the full answer, so a reader can test `acs_available` before
  // touching `acs_data`.
  if (router === null) return { acs_available: false, '5g_support': false, acs_data: null };
  const devices = router.lanDevices;
  // For a router without a 5 GHz radio the 5G name and password are null, but the hidden flag is
  // false. The device counts come from the same list that is sent: three devices with one inactive
  // give 2 active and 3 in total.
  return {
    acs_available: true,
    '5g_support': router.band5 !== null,
    acs_data: {
      wifi_name: router.band24.name,
      wifi_password: router.band24.password,
      ssid_hidden: router.band24.hidden,
      wifi_name_5g: router.band5?.name ?? null,
      wifi_password_5g: router.band5?.password ?? null,
      ssid_hidden_5g: router.band5?.hidden ?? false,
      active_lan_devices: devices.filter((device) => device.active).length,
      total_lan_devices: devices.length,
      lan_devices: devices.map((device) => ({
        ip_address: device.ipAddress,
        host_name: device.hostName,
        mac_address: device.macAddress,
        active: device.active,
      })),
    },
  };
}

/** Invoices keyed by invoice number, newest first. */
export function billingData(account: Account, origin: string): JsonObject {
  const invoices: JsonObject = {};
  // Nothing is sorted here: the order is that of `account.invoices`, where a completed order puts
  // its invoice at the front. Keys such as "INV-…" keep insertion order, but a purely numeric key
  // would move ahead of them. A repeated number keeps its first place with the later invoice's
  // values.
  for (const invoice of account.invoices) {
    invoices[invoice.number] = {
      invoice_number: invoice.number,
      invoice_date: invoice.date,
      invoice_plan: invoice.plan,
      invoice_amount: invoice.amount,
      invoice_status: invoice.status,
    };
  }
  return { internet_plan: planJson(account, origin), invoices };
}

/**
 * Daily usage between two days (yyyy-MM-dd, both included; either may be open), oldest first; for the
 * accounts of `SENDS_DAY_BEFORE_RANGE` also the day before the range.
 */
export function bandwidthData(
  account: Account,
  from: string | undefined,
  to: string | undefined,
): JsonObject {
  // Plain text comparison is enough because yyyy-MM-dd is zero-padded, so month "09" sorts before
  // "10". A range whose start is after its end matches nothing.
  const inRange = (day: UsageDay) =>
    (from === undefined || day.day >= from) && (to === undefined || day.day <= to);
  const datewise: JsonObject = {};
  // Takes the last entry before `from`, which relies on `usage` being stored oldest first. With a
  // gap in the data this is the nearest earlier day on record. An open start gives no extra day.
  const dayBefore = SENDS_DAY_BEFORE_RANGE.has(account.customerCode)
    ? account.usage.filter((day) => from !== undefined && day.day < from).at(-1)
    : undefined;
  // The extra day is strictly before `from`, so it cannot also be in the range, and putting it
  // first keeps the oldest-first order.
  for (const day of [...(dayBefore ? [dayBefore] : []), ...account.usage.filter(inRange)]) {
    datewise[day.day] = { upload: day.upload, download: day.download };
  }
  return { datewise };
}

export function replyJson(reply: TicketReply): JsonObject {
  return { id: reply.id, author: reply.author, message: reply.message, created_at: reply.createdAt };
}

export function ticketJson(ticket: Ticket): JsonObject {
  return {
    id: ticket.id,
    ticket_id: ticket.id,
    subject: ticket.subject,
    status: ticket.status,
    category: ticket.category,
    description: ticket.description,
    created_at: ticket.createdAt,
  };
}

/** The ticket list, newest first, each ticket with its replies. */
export function ticketsData(account: Account): JsonObject {
  // Sorts a copy because `sort` works in place and would reorder the account's own tickets.
  // Comparing the text gives time order only while the timestamps share one format and offset.
  const tickets: JsonValue[] = [...account.tickets]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((ticket) => ({ ...ticketJson(ticket), replies: ticket.replies.map(replyJson) }));
  return { tickets };
}

/**
 * Replies sit beside the ticket here, while the ticket list nests them inside each ticket.
 */
export function ticketDetailData(ticket: Ticket): JsonObject {
  return { ticket: ticketJson(ticket), replies: ticket.replies.map(replyJson) };
}

/**
 * One entry uses `question` and `answer` in place of `title` and `description`, so code reading
 * the list must not count on a single pair of keys.
 */
const FAQS: JsonObject[] = [
  {
    title: 'How do I change my Wi-Fi name or password?',
    description:
      'Open the Wi-Fi Settings card on the home screen and choose Change Wi-Fi SSID or Change Wi-Fi Password. ' +
      'The router applies the change within a minute; connected devices need to join again.',
  },
  {
    title: 'What happens when I put my subscription on hold?',
    description:
      'Internet service stops right away and the remaining days of your plan are kept. ' +
      'Resume the subscription from the Package Details card when you need the connection again.',
  },
  {
    title: 'Why does the app not show my Wi-Fi settings?',
    description:
      'Wi-Fi settings appear only for routers that we manage remotely. Raise a ticket to have your router replaced.',
  },
  {
    question: 'How is my data usage counted?',
    answer: 'Usage is the sum of upload and download for each day, as measured by our network.',
  },
  {
    title: 'How do I pay an invoice?',
    description: 'Pay at any of our offices or through the payment partners listed on our website.',
  },
  {
    title: 'How fast are support tickets answered?',
    description: 'Most tickets get a first answer within four working hours.',
  },
];

export function supportData(): JsonObject {
  // Copies each entry so that changing an answer leaves the shared list intact; one level is
  // enough as the values are plain text.
  return { faqs: FAQS.map((faq) => ({ ...faq })) };
}

export function speedTestData(account: Account): JsonObject {
  const setting = account.speedTest;
  // `router_test` needs both a remotely managed router and a router test setting; either being
  // null turns it off.
  return {
    plan_download_mbps: setting.planDownloadMbps,
    plan_upload_mbps: setting.planUploadMbps,
    router_test: account.router !== null && setting.routerTest !== null,
  };
}

/** Where a router test stands `now`: requested for its first fifth, then running, then its outcome. */
export function routerTestData(test: RouterTest, now: number): JsonObject {
  // The stage is worked out from the clock on each call and nothing is stored. With a delay of
  // 10000 ms, 1999 ms is still requested, 2000 ms is running and 10000 ms gives the outcome. A
  // delay of 0 gives the outcome at once.
  const elapsed = now - test.startedAt;
  // Delay and outcome come from the test's own `setting`, not from `account.speedTest`.
  const { setting } = test;
  if (elapsed < setting.delayMs / 5) return { status: 'requested' };
  if (elapsed < setting.delayMs) return { status: 'running' };
  if (setting.outcome === 'error') return { status: 'error', message: setting.message };
  return { status: 'complete', download_mbps: setting.downloadMbps, upload_mbps: setting.uploadMbps };
}
