import type { LoggedRequest, OverrideRule, SpeedTestChange } from '../../portal-simulator/src/server';

/** Drives the simulator's loopback-only control interface over HTTP, as a separate process would. */
export class PortalControl {
  constructor(private readonly origin: string) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} failed: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return text === '' ? null : JSON.parse(text);
  }

  reset() {
    return this.call('POST', 'reset');
  }

  override(rule: Partial<OverrideRule> & { path: string }) {
    return this.call('POST', 'override', rule);
  }

  expireTokens() {
    return this.call('POST', 'expire-tokens');
  }

  /** Lets the requests held by `hold` rules go on to their answers. */
  release() {
    return this.call('POST', 'release');
  }

  latency(ms: number) {
    return this.call('POST', 'latency', { ms });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }

  clearRequests() {
    return this.call('POST', 'clear-requests');
  }

  /** What get/service-status answers for one account: `{ notices: [...] }` or `{ answer: "not-found" | "failure" }`. */
  serviceStatus(customerCode: string, setting: { notices: unknown[] } | { answer: 'not-found' | 'failure' }) {
    return this.call('POST', 'service-status', { customerCode, ...setting });
  }

  /** What the account's next order does once paid in the wallet. */
  nextOrder(
    customerCode: string,
    does: 'complete' | 'fail' | 'pending' | 'expire' | 'other-amount',
    amount?: number,
  ) {
    return this.call('POST', 'next-order', { customerCode, does, amount });
  }

  /** get/renewal-options answers 404 for the account while `missing`. */
  renewalOptions(customerCode: string, missing: boolean) {
    return this.call('POST', 'renewal-options', { customerCode, missing });
  }

  /** How long after "Pay" in the wallet an order settles. */
  walletDelay(ms: number) {
    return this.call('POST', 'wallet-delay', { ms });
  }

  /** What the speed test operations answer for one account: the router test's outcome and time, a restart's offline time, the operations that answer 404. */
  speedTest(customerCode: string, change: SpeedTestChange) {
    return this.call('POST', 'speed-test', { customerCode, ...change });
  }
}
