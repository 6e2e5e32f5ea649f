// The device speed test's byte streams: an empty answer to time, random bytes to download, and a sink for
// uploaded bytes. Not JSON, so they have routes of their own beside the portal's pages and actions.

import { randomBytes } from 'node:crypto';
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, UNAUTHENTICATED, type Answer } from '../answers';
import type { Account } from '../model';

/** The most bytes one download answers or one upload takes. */
export const MAX_TRANSFER_BYTES = 25_000_000;

// One block of random bytes, written over and over: nothing on the way can compress it, and no time goes
// into making more while the test runs.
const BLOCK = randomBytes(1 << 20);

const NOT_CACHED = { 'cache-control': 'no-store' } as const;

interface Target {
  key: string;
  url: string;
  query: Record<string, string>;
}

export interface SpeedTestRouteServices {
  basePath: string;
  /** The log and a test's rules; true when a rule has answered. */
  prelude(
    request: FastifyRequest,
    reply: FastifyReply,
    target: Target,
    loggedBody?: string,
  ): Promise<boolean>;
  account(request: FastifyRequest): Account | undefined;
  target(request: FastifyRequest): Target;
}

/** A whole number from 1 to the most one transfer carries, or null. */
export function transferSize(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,8}$/.test(text)) return null;
  const bytes = Number(text);
  return bytes >= 1 && bytes <= MAX_TRANSFER_BYTES ? bytes : null;
}

function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.status).headers(NOT_CACHED).send(answer.body);
}

/** Writes `size` random bytes as the socket takes them; stops when the client goes away. */
function streamRandomBytes(reply: FastifyReply, size: number): void {
  const headers: OutgoingHttpHeaders = { ...NOT_CACHED };
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = typeof value === 'number' ? String(value) : value;
  }
  headers['content-type'] = 'application/octet-stream';
  headers['content-length'] = size;
  reply.hijack();
  const out = reply.raw;
  out.writeHead(200, headers);
  let left = size;
  out.once('close', () => {
    left = 0;
  });
  const pump = () => {
    while (left > 0) {
      const chunk = left >= BLOCK.length ? BLOCK : BLOCK.subarray(0, left);
      left -= chunk.length;
      if (!out.write(chunk)) {
        out.once('drain', pump);
        return;
      }
    }
    out.end();
  };
  pump();
}

export function registerSpeedTestRoutes(app: FastifyInstance, services: SpeedTestRouteServices): void {
  /** The prelude, the session and a test's 404; the account when the route is to answer itself. */
  const admit = async (
    request: FastifyRequest,
    reply: FastifyReply,
    loggedBody?: string,
  ): Promise<{ account: Account; query: Record<string, string> } | null> => {
    const target = services.target(request);
    if (await services.prelude(request, reply, target, loggedBody)) return null;
    const account = services.account(request);
    if (account === undefined) {
      sendAnswer(reply, UNAUTHENTICATED());
      return null;
    }
    if (account.speedTest.missing.includes(target.key)) {
      sendAnswer(reply, failure(404, 'Not found.'));
      return null;
    }
    return { account, query: target.query };
  };

  app.get(`${services.basePath}/speedtest/ping`, async (request, reply) => {
    if ((await admit(request, reply)) === null) return reply;
    return reply.code(200).headers(NOT_CACHED).send('');
  });

  app.get(`${services.basePath}/speedtest/download`, async (request, reply) => {
    const admitted = await admit(request, reply);
    if (admitted === null) return reply;
    const size = transferSize(admitted.query.bytes);
    if (size === null) {
      return sendAnswer(
        reply,
        failure(400, `"bytes" must be a whole number from 1 to ${MAX_TRANSFER_BYTES.toLocaleString('en')}.`),
      );
    }
    streamRandomBytes(reply, size);
    return reply;
  });

  app.post(
    `${services.basePath}/speedtest/upload`,
    { bodyLimit: MAX_TRANSFER_BYTES },
    async (request, reply) => {
      const received = Buffer.isBuffer(request.body) ? request.body.length : 0;
      // The log keeps the size, not the bytes.
      if ((await admit(request, reply, `<${received} bytes>`)) === null) return reply;
      return reply.code(200).headers(NOT_CACHED).send({ success: true, data: { received } });
    },
  );
}
