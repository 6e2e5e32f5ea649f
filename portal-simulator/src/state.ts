// The subscribers' data while the simulator runs. Changes made through the portal actions live
// here until the next reset.

import type { Account, RouterTest, ServiceStatus, Ticket, TicketReply, WifiNetwork } from './model';
import { PaymentDesk } from './payments';
import { buildSeedAccounts } from './seed';

export type Band = '2.4g' | '5g';

export class PortalState {
  private accounts: Account[] = [];
  private ticketCounter = 0;
  private replyCounter = 0;
  readonly payments: PaymentDesk;
  private routerTestCounter = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.payments = new PaymentDesk(clock);
    this.reset();
  }

  /** The simulator's time, in ms since the epoch. */
  now(): number {
    return this.clock().getTime();
  }

  /** Back to the demo data as of today. */
  reset(): void {
    this.accounts = buildSeedAccounts(this.clock());
    this.ticketCounter = 2000;
    this.replyCounter = 100;
    this.payments.reset();
    this.routerTestCounter = 0;
  }

  byCustomerCode(code: string): Account | undefined {
    const wanted = code.trim().toLowerCase();
    return this.accounts.find((account) => account.customerCode.toLowerCase() === wanted);
  }

  byMobile(mobile: string): Account | undefined {
    return this.accounts.find((account) => account.mobile === mobile);
  }

  /** What get/service-status answers for the account from now on, until the next reset. */
  setServiceStatus(account: Account, status: ServiceStatus): void {
    account.serviceStatus = status;
  }

  /** The Wi-Fi network of a band, or null when the account's router lacks it (or is not managed). */
  network(account: Account, band: Band): WifiNetwork | null {
    if (account.router === null) return null;
    return band === '5g' ? account.router.band5 : account.router.band24;
  }

  /** Starts a router speed test with the account's current setting; null when its router runs none. */
  startRouterTest(account: Account): RouterTest | null {
    const setting = account.speedTest.routerTest;
    if (account.router === null || setting === null) return null;
    this.routerTestCounter += 1;
    const test = { id: `RT-${this.routerTestCounter}`, startedAt: this.now(), setting: { ...setting } };
    account.routerTests.push(test);
    return test;
  }

  routerTest(account: Account, id: string): RouterTest | undefined {
    return account.routerTests.find((test) => test.id === id);
  }

  /** Takes the router offline until the account's restart time has passed. */
  restartRouter(account: Account): void {
    account.plan.online = false;
    account.restartEndsAt = this.now() + account.speedTest.restartOfflineMs;
  }

  /** Ends a restart under way now: the next read brings the router back online. */
  endRestart(account: Account): void {
    if (account.restartEndsAt !== null) account.restartEndsAt = this.now();
  }

  /** Brings a restarted router back online once its time is up. */
  settleRestart(account: Account): void {
    if (account.restartEndsAt === null || this.now() < account.restartEndsAt) return;
    account.restartEndsAt = null;
    account.plan.online = account.plan.status === 'Active';
  }

  hold(account: Account): void {
    account.plan.status = 'On Hold';
    account.plan.online = false;
  }

  resume(account: Account): void {
    account.plan.status = 'Active';
    account.plan.online = true;
  }

  openTicket(account: Account, subject: string, category: string, description: string): Ticket {
    this.ticketCounter += 1;
    const ticket: Ticket = {
      id: `TKT-${this.ticketCounter}`,
      subject,
      status: 'Open',
      category,
      description,
      createdAt: this.clock().toISOString(),
      replies: [],
    };
    account.tickets.unshift(ticket);
    return ticket;
  }

  ticket(account: Account, id: string): Ticket | undefined {
    return account.tickets.find((ticket) => ticket.id === id);
  }

  addReply(ticket: Ticket, message: string): TicketReply {
    this.replyCounter += 1;
    const reply: TicketReply = {
      id: `RPL-${this.replyCounter}`,
      author: 'You',
      message,
      createdAt: this.clock().toISOString(),
    };
    ticket.replies.push(reply);
    return reply;
  }
}

/** Tickets that no longer take replies. */
export function isTicketClosed(ticket: Ticket): boolean {
  const status = ticket.status.toLowerCase();
  return status === 'resolved' || status === 'closed';
}
