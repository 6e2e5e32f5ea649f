// The records the simulator keeps for each subscriber. Dates are ISO 8601 text, as the portal sends them.

import type { JsonValue } from './json';

export type PlanStatus = 'Active' | 'On Hold';

export interface Plan {
  name: string;
  amount: number;
  duration: string;
  status: PlanStatus;
  expiryDate: string;
  remainingDays: number;
  online: boolean;
  opticalPower: string;
  /** File name of the plan picture under /assets. */
  icon: string;
}

export interface WifiNetwork {
  name: string;
  password: string;
  hidden: boolean;
}

export interface LanDevice {
  ipAddress: string;
  hostName: string;
  macAddress: string;
  active: boolean;
}

/** What remote router management (ACS) reaches. */
export interface Router {
  band24: WifiNetwork;
  /** Null when the router has no 5 GHz radio. */
  band5: WifiNetwork | null;
  lanDevices: LanDevice[];
}

export type InvoiceStatus = 'Paid' | 'Due' | 'Overdue';

export interface Invoice {
  number: string;
  date: string;
  plan: string;
  amount: number;
  status: InvoiceStatus;
}

export interface UsageDay {
  /** yyyy-MM-dd */
  day: string;
  /** Gigabytes. */
  upload: number;
  download: number;
}

export interface TicketReply {
  id: string;
  author: string;
  message: string;
  createdAt: string;
}

export interface Ticket {
  id: string;
  subject: string;
  status: string;
  category: string;
  description: string;
  createdAt: string;
  replies: TicketReply[];
}

/**
 * An outage or planned maintenance as get/service-status sends it: "id", "kind" ("outage" or
 * "maintenance"), "title", "message", "starts_at" and "ends_at" (ISO 8601, the end may be null). Any JSON
 * value, so that a test can seed a malformed entry.
 */
export type ServiceNoticeJson = JsonValue;

/**
 * What get/service-status answers for an account: its notices (sent as they are, so a test can seed a
 * malformed one), or a failure a test asked for.
 */
export type ServiceStatus =
  { answer: 'notices'; notices: ServiceNoticeJson[] } | { answer: 'not-found' } | { answer: 'failure' };

/** How a router speed test that the account starts ends, and how long it takes. */
export interface RouterTestSetting {
  outcome: 'complete' | 'error';
  downloadMbps: number;
  uploadMbps: number;
  /** The portal's text for a failed test. */
  message: string;
  /** From the request to the result; "requested" for the first fifth of it, then "running". */
  delayMs: number;
}

/** A router speed test under way or done. */
export interface RouterTest {
  id: string;
  startedAt: number;
  setting: RouterTestSetting;
}

/** What the speed test operations of an account answer. */
export interface SpeedTestSetting {
  planDownloadMbps: number;
  planUploadMbps: number;
  /** Null: the account's router runs no tests (no remote management). */
  routerTest: RouterTestSetting | null;
  /** How long a restart keeps the router offline. */
  restartOfflineMs: number;
  /** Operations ("get/speed-test", "speedtest/ping", "set/restart-router"…) that answer 404. */
  missing: string[];
}

export interface Account {
  customerCode: string;
  password: string;
  mobile: string;
  name: string;
  username: string;
  plan: Plan;
  /** Null when remote router management is not available for this connection. */
  router: Router | null;
  invoices: Invoice[];
  usage: UsageDay[];
  tickets: Ticket[];
  serviceStatus: ServiceStatus;
  speedTest: SpeedTestSetting;
  routerTests: RouterTest[];
  /** When a restart brings the router back online (ms since the epoch); null when none is under way. */
  restartEndsAt: number | null;
}
