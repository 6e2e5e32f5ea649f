// Every portal request under the base path: logged, delayed or answered by a test override when
// one applies, then signed-in checks and the page or action itself.

import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, UNAUTHENTICATED, type Answer, type PortalHandler } from '../answers';
import { bearerToken } from '../auth';
import { routeKey, type ControlCenter, type RuleOutcome } from '../control';
import { isJsonObject, readJsonBody, type JsonObject } from '../json';
import type { Account } from '../model';
import { actionRoutes } from './actions';
import { pageRoutes } from './pages';
import { signInRoutes, type SignInServices } from './signin';
import { registerSpeedTestRoutes } from './speed_test';

/**
 * Turns each request into a key such as get/billing and finds its handler in the sign-in, page or
 * action table. beforeAnswering has to run first, because it records the request and may already
 * have answered it, after which nothing more may be sent. answerPortal then returns its answer as
 * a value, and the wildcard route writes it out. The speed test routes are registered apart but
 * are handed the same target, prelude and account functions, so they follow the same logging and
 * session rules.
 */
export const API_BASE_PATH = '/api/cpanel/v1';

export interface ApiServices extends SignInServices {
  control: ControlCenter;
  /** Waits, or ends early when the server shuts down. */
  sleep(ms: number): Promise<void>;
}

/**
 * The key comes from the URL, so a plain lookup would also find members inherited from
 * Object.prototype. With this check get/constructor is an unknown page and answers 404.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function rawBody(request: FastifyRequest): Buffer | undefined {
  return Buffer.isBuffer(request.body) ? request.body : undefined;
}

function headerMap(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some repeated headers as an array; these are joined into one text so that the log
    // holds a single string per name.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Where the client reached this server, so picture addresses work from the client's side. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  // The Host header comes from the client and ends up in addresses, so only a host name, an IPv4
  // address or a bracketed IPv6 address with an optional port is used. "[::1]:8080" passes; "a/b"
  // does not, and the socket's own address is taken instead.
  if (host !== undefined && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host))
    return `http://${host}`;
  const socket = request.raw.socket;
  return `http://${socket.localAddress}:${socket.localPort}`;
}

/**
 * Holds either the parsed body or an answer that is ready to send, so callers pass the failure on
 * unchanged.
 */
type BodyCheck = { ok: true; body: JsonObject } | { ok: false; answer: Answer };

/** Request bodies are JSON objects; an empty body counts as {}. */
function objectBody(request: FastifyRequest): BodyCheck {
  const reading = readJsonBody(rawBody(request));
  // Text that does not parse is a 400, while valid JSON of another kind, such as a bare 5, is a
  // 422 below.
  if (!reading.ok) return { ok: false, answer: failure(400, 'The request body is not valid JSON.') };
  if (reading.value === undefined) return { ok: true, body: {} };
  if (!isJsonObject(reading.value)) {
    return { ok: false, answer: failure(422, 'The request body must be a JSON object.') };
  }
  return { ok: true, body: reading.value };
}

function methodNotAllowed(): Answer {
  return failure(405, 'Method not allowed.');
}

/**
 * Goes from token to customer code to account. An absent token, one without a holder and a code
 * without an account all end as undefined, so callers can't tell them apart.
 */
function signedInAccount(request: FastifyRequest, services: ApiServices): Account | undefined {
  const token = bearerToken(request.headers.authorization);
  const holder = token === undefined ? undefined : services.tokens.holder(token);
  return holder === undefined ? undefined : services.state.byCustomerCode(holder);
}

function answerPortal(
  request: FastifyRequest,
  key: string,
  query: Record<string, string>,
  services: ApiServices,
): Answer {
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  // Sign-in comes before the session check because its callers have no token yet. All other keys
  // need a session first, so an unknown key without one answers as unauthenticated, not 404.
  const signIn = own(signInRoutes, key);
  if (signIn !== undefined) {
    if (method !== 'POST') return methodNotAllowed();
    const checked = objectBody(request);
    return checked.ok ? signIn(checked.body, services) : checked.answer;
  }

  const account = signedInAccount(request, services);
  if (account === undefined) return UNAUTHENTICATED();
  // Paid orders renew the plan before anything of the account is read.
  services.state.payments.settle(account);
  // The list holds whole keys, prefix included, and is checked before the tables, so a listed key
  // answers 404 even when it has a handler.
  if (account.speedTest.missing.includes(key)) return failure(404, 'Not found.');

  let handler: PortalHandler | undefined;
  let body: JsonObject = {};
  if (key.startsWith('get/')) {
    handler = own(pageRoutes, key.slice(4));
    // The 405 is only for names that exist; an unknown name falls through to the 404 whatever its
    // method. The slice cuts the 4 characters of the prefix, so get/billing becomes billing.
    if (handler !== undefined && method !== 'GET') return methodNotAllowed();
  } else if (key.startsWith('set/')) {
    handler = own(actionRoutes, key.slice(4));
    if (handler !== undefined && method !== 'POST') return methodNotAllowed();
    // The body is parsed only for a known action. Pages keep the empty object, whatever the
    // request carried.
    if (handler !== undefined) {
      const checked = objectBody(request);
      if (!checked.ok) return checked.answer;
      body = checked.body;
    }
  }
  if (handler === undefined) return failure(404, 'Not found.');
  return handler({ state: services.state, account, origin: originOf(request), query, body });
}

/** Writes a canned answer byte for byte; Content-Type exactly as given, or none. */
function sendCanned(reply: FastifyReply, answer: NonNullable<RuleOutcome['answer']>): void {
  const headers: OutgoingHttpHeaders = {};
  // Headers already set on the reply are copied by hand, because Fastify no longer writes them
  // once the reply is hijacked. Its content type is left out so that the canned answer alone
  // decides it.
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined && name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  if (answer.contentType !== null) headers['content-type'] = answer.contentType;
  headers['content-length'] = answer.body.length;
  reply.hijack();
  reply.raw.writeHead(answer.status, headers);
  reply.raw.end(answer.body);
}

interface Target {
  key: string;
  url: string;
  query: Record<string, string>;
}

function targetOf(request: FastifyRequest): Target {
  const url = request.raw.url ?? request.url;
  const queryAt = url.indexOf('?');
  const pathPart = queryAt === -1 ? url : url.slice(0, queryAt);
  const queryText = queryAt === -1 ? '' : url.slice(queryAt + 1);
  // If a name is repeated in the query, the last value wins: a=1&a=2 gives a as "2".
  return { key: routeKey(pathPart), url, query: Object.fromEntries(new URLSearchParams(queryText)) };
}

/**
 * What every request goes through first: the log, then a test's rule (delay, hold, drop, canned answer).
 * True when the rule has answered (or dropped) the request. `loggedBody` stands in for a body too large
 * to keep.
 */
async function beforeAnswering(
  request: FastifyRequest,
  reply: FastifyReply,
  { key, url, query }: Target,
  services: ApiServices,
  loggedBody?: string,
): Promise<boolean> {
  // The entry is made before any delay or hold, so a test can see a request in the log while it is
  // still waiting.
  const entry = services.control.record({
    method: request.method,
    path: own(signInRoutes, key) !== undefined ? `/${key}` : key,
    url,
    query,
    headers: headerMap(request),
    body: loggedBody ?? rawBody(request)?.toString('utf8') ?? '',
    at: Date.now(),
  });
  // Status and time are filled in once the response has been written. A dropped connection never
  // emits finish, so its entry gets neither.
  reply.raw.once('finish', () => {
    entry.status = reply.raw.statusCode;
    entry.respondedAt = Date.now();
  });

  const method = request.method === 'HEAD' ? 'GET' : request.method;
  const outcome = services.control.takeOutcome(method, key);
  // The rule's delay replaces the general one and is not added to it. With a general delay of 200
  // and a rule of 0 there is no wait, since ?? keeps the 0.
  const delay = outcome?.latencyMs ?? services.control.latencyMs;
  if (delay > 0) await services.sleep(delay);
  // The hold comes after the delay and before the drop or canned answer, so a rule can combine
  // them.
  if (outcome?.hold) await services.control.waitForRelease();

  if (outcome?.drop) {
    // Hijacking keeps Fastify from trying to answer on the socket destroyed next.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (outcome?.answer !== undefined) {
    sendCanned(reply, outcome.answer);
    return true;
  }
  return false;
}

export function registerApiRoutes(app: FastifyInstance, services: ApiServices): void {
  registerSpeedTestRoutes(app, {
    basePath: API_BASE_PATH,
    prelude: (request, reply, target, loggedBody) =>
      beforeAnswering(request, reply, target, services, loggedBody),
    account: (request) => signedInAccount(request, services),
    target: targetOf,
  });
  // Fastify prefers a fixed path over a wildcard, so the speed test paths registered above do not
  // end up here.
  app.route({
    method: ['GET', 'POST'],
    url: `${API_BASE_PATH}/*`,
    handler: async (request, reply) => {
      const target = targetOf(request);
      if (await beforeAnswering(request, reply, target, services)) return;
      const answer = answerPortal(request, target.key, target.query, services);
      return reply.code(answer.status).send(answer.body);
    },
  });
}
