// Starts the portal simulator: the customer-portal JSON API under /api/cpanel/v1, the pictures it
// links to under /assets, and the test control interface under /__control.

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_TOKEN_TTL_MS, PasscodeStore, TokenStore } from './auth';
import { applySpeedTestChange, ControlCenter, type SimulatorControl } from './control';
import { API_BASE_PATH, registerApiRoutes } from './routes/api';
import { registerAssetRoutes } from './routes/assets';
import { registerControlRoutes } from './routes/control';
import { registerWalletRoutes } from './routes/wallet';
import { DEFAULT_OTP_CODE, ROUTER_TEST_FALLBACK } from './seed';
import { PortalState } from './state';

export { API_BASE_PATH } from './routes/api';
export {
  DEFAULT_OTP_CODE,
  DEMO_ACCOUNTS,
  DEMO_ACCOUNT_LIST,
  DEMO_PASSWORD,
  USAGE_HISTORY_DAYS,
  type DemoAccountKey,
  type DemoSignIn,
} from './seed';
export type {
  LoggedRequest,
  OverrideMethod,
  OverrideRule,
  SimulatorControl,
  SpeedTestChange,
} from './control';
export type { ServiceStatus } from './model';
export type { NextOrder } from './payments';

export const DEFAULT_PORT = 8787;
/**
 * The loopback address keeps the simulator reachable from this machine only, unless a host is
 * given.
 */
export const DEFAULT_HOST = '127.0.0.1';

export interface PortalSimulatorOptions {
  /** Default: PORTAL_SIM_PORT, else 8787. 0 picks any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The one passcode every OTP sign-in takes. Default: PORTAL_SIM_OTP, else 123456. */
  otpCode?: string;
  /** No console output at all. */
  quiet?: boolean;
  /** How long a sign-in token lasts. Default 12 hours. */
  tokenTtlMs?: number;
}

export interface PortalSimulator {
  /** Base address of the portal API, ending in /api/cpanel/v1. */
  url: string;
  /** Scheme, host and port. */
  origin: string;
  /**
   * Closing also wakes delayed answers and lets held requests go, through the onClose hook in
   * buildPortalApp.
   */
  close(): Promise<void>;
  control: SimulatorControl;
}

/**
 * Read only when no port option is given. A blank value counts as unset; without that test
 * Number('') would be 0 and pick a random free port. Text such as "80a" becomes NaN and throws.
 */
function portFromEnvironment(): number {
  const text = process.env.PORTAL_SIM_PORT;
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`PORTAL_SIM_PORT must be a port number, not "${text}".`);
  }
  return port;
}

export function resolveOtpCode(otpCode?: string): string {
  // Only a missing value falls through to the next source. An empty string given as the option or
  // in the environment stops here and throws on the next line, so it does not quietly become the
  // default. Outer spaces are dropped: " 4321 " gives "4321".
  const code = otpCode ?? process.env.PORTAL_SIM_OTP ?? DEFAULT_OTP_CODE;
  if (code.trim() === '') throw new RangeError('The OTP passcode must not be empty.');
  return code.trim();
}

/**
 * Builds the server without listening. Tests that need requests from another address use
 * `app.inject`; everything else should go through `startPortalSimulator`.
 */
export async function buildPortalApp(
  options: PortalSimulatorOptions = {},
): Promise<{ app: FastifyInstance; control: SimulatorControl }> {
  const state = new PortalState();
  const tokens = new TokenStore(options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS);
  const passcodes = new PasscodeStore();
  const center = new ControlCenter();
  const shutdown = new AbortController();
  const quiet = options.quiet === true;

  const control: SimulatorControl = {
    // The stores are emptied together with the data, so sign-in tokens and passcodes from before
    // the reset do not carry over to the fresh accounts.
    reset() {
      state.reset();
      center.clear();
      tokens.clear();
      passcodes.clear();
    },
    override: (rule) => center.addRule(rule),
    clearOverrides: () => center.clearRules(),
    expireTokens: () => tokens.expireAll(),
    requests: () => center.requests(),
    clearRequests: () => center.clearRequests(),
    setLatency(ms) {
      // Zero is allowed. Negative numbers, fractions and NaN throw before the stored latency
      // changes.
      if (!Number.isInteger(ms) || ms < 0) throw new RangeError('Latency must be a whole number of ms ≥ 0.');
      center.latencyMs = ms;
    },
    release: () => center.releaseHeld(),
    setServiceStatus(customerCode, status) {
      const account = state.byCustomerCode(customerCode);
      if (account === undefined) throw new RangeError(`No demo account "${customerCode}".`);
      state.setServiceStatus(account, status);
    },
    setNextOrder(customerCode, next) {
      if (state.byCustomerCode(customerCode) === undefined)
        throw new RangeError(`No demo account "${customerCode}".`);
      state.payments.setNextOrder(customerCode, next);
    },
    setRenewalOptionsMissing(customerCode, missing) {
      if (state.byCustomerCode(customerCode) === undefined)
        throw new RangeError(`No demo account "${customerCode}".`);
      state.payments.setOptionsMissing(customerCode, missing);
    },
    setWalletDelay(ms) {
      if (!Number.isInteger(ms) || ms < 0)
        throw new RangeError('The delay must be a whole number of ms ≥ 0.');
      state.payments.walletDelayMs = ms;
    },
    setSpeedTest(customerCode, change) {
      const account = state.byCustomerCode(customerCode);
      if (account === undefined) throw new RangeError(`No demo account "${customerCode}".`);
      account.speedTest = applySpeedTestChange(account.speedTest, change, ROUTER_TEST_FALLBACK);
      // This only moves the end of a restart under way to the present moment; settleRestart then
      // brings the router back. Without a restart under way it does nothing.
      if (change.restartDone === true) state.endRestart(account);
    },
  };

  // A wait that ends early when the server shuts down. It resolves in both cases and never
  // rejects, so the waiting code simply carries on.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // An aborted signal does not fire its event again, so a wait begun after shutdown would
      // otherwise last its full time.
      if (shutdown.signal.aborted) return resolve();
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        // Without this, each finished wait would leave a listener on the signal for as long as the
        // server lives.
        shutdown.signal.removeEventListener('abort', done);
        resolve();
      }
      shutdown.signal.addEventListener('abort', done);
    });

  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.addHook('onClose', async () => {
    // Wakes sleeping handlers, and the next line lets held requests go, so neither is left waiting
    // on a server that is closing.
    shutdown.abort();
    center.releaseHeld();
  });

  // Bodies stay raw bytes: the request log keeps them as sent, and routes parse them themselves.
  app.removeAllContentTypeParsers();
  // The catch-all hands each body to the routes as a Buffer. It also takes the wallet page's form
  // posts, whose content type Fastify would otherwise refuse with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, payload, done) => done(null, payload));

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // An error without a status of 400 or more, such as a plain RangeError, becomes 500. From 500
    // up the caller sees only "Server error."; a 4xx keeps its own message.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Server error.' : (error.message ?? 'Bad request.');
    return reply.code(status).send({ success: false, message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ success: false, message: 'Not found.' }),
  );

  // Awaited before the routes are added, so that the plugin's hooks are in place for them.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });

  // The passcode is resolved while this argument is built, so an empty one rejects buildPortalApp
  // before the server listens.
  registerApiRoutes(app, {
    state,
    tokens,
    passcodes,
    otpCode: resolveOtpCode(options.otpCode),
    say: quiet ? () => {} : (line) => console.log(line),
    control: center,
    sleep,
  });
  registerAssetRoutes(app);
  registerWalletRoutes(app, state);
  registerControlRoutes(app, control);
  return { app, control };
}

export async function startPortalSimulator(options: PortalSimulatorOptions = {}): Promise<PortalSimulator> {
  const host = options.host ?? DEFAULT_HOST;
  const { app, control } = await buildPortalApp(options);
  await app.listen({ host, port: options.port ?? portFromEnvironment() });
  // Read back after listening, because with port 0 the system picks the number and only the socket
  // knows it.
  const address = app.server.address();
  // A server on a pipe or socket file reports a string, and one that is not listening reports
  // null; neither has a port for the address below.
  if (address === null || typeof address === 'string')
    throw new Error('The simulator did not get a TCP port.');
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost}:${address.port}`;
  return {
    url: `${origin}${API_BASE_PATH}`,
    origin,
    close: () => app.close(),
    control,
  };
}
