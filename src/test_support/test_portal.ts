import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 standing in for the portal: tests script its answers per route and read
// back exactly what the app sent.

export interface RecordedRequest {
  method: string;
  /** Path relative to the base address, query included: "get/bandwidth?start_date=…", "login". */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface CannedAnswer {
  status?: number;
  /** Sent as JSON text (application/json; charset=utf-8) unless `body` is given. */
  json?: unknown;
  /** Raw body; a string is sent as UTF-8. */
  body?: string | Uint8Array;
  /** Content-Type header; null sends none. */
  contentType?: string | null;
  /** Holds the answer back until this promise settles (for requests in flight). */
  hold?: Promise<unknown>;
  /** Closes the connection without answering. */
  drop?: boolean;
}

export type Responder = CannedAnswer | ((request: RecordedRequest) => CannedAnswer);

export interface TestPortal {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Answers `METHOD path` (path without query, e.g. "GET get/dashboard" or "POST login"). */
  on(route: string, responder: Responder): void;
  close(): Promise<void>;
}

const BASE_PATH = '/api/cpanel/v1';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Starts a portal on a free port and points the app's base address at it. */
export async function startTestPortal(): Promise<TestPortal> {
  const routes = new Map<string, Responder>();
  const requests: RecordedRequest[] = [];

  const server: Server = createServer(async (req, res) => {
    const full = req.url ?? '/';
    const path = full.startsWith(BASE_PATH + '/')
      ? full.slice(BASE_PATH.length + 1)
      : full.slice(BASE_PATH.length);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      headers: req.headers,
      body: await readBody(req),
    };
    requests.push(recorded);
    const routeKey = `${recorded.method} ${path.split('?')[0]}`;
    const responder = routes.get(routeKey);
    const answer: CannedAnswer = responder
      ? typeof responder === 'function'
        ? responder(recorded)
        : responder
      : { status: 404, json: { success: false, message: `No answer scripted for ${routeKey}` } };
    if (answer.hold) await answer.hold.catch(() => undefined);
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const bytes =
      answer.body !== undefined
        ? typeof answer.body === 'string'
          ? Buffer.from(answer.body, 'utf8')
          : Buffer.from(answer.body)
        : answer.json !== undefined
          ? Buffer.from(JSON.stringify(answer.json), 'utf8')
          : Buffer.alloc(0);
    const contentType =
      answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
    const headers: Record<string, string> = { 'Content-Length': String(bytes.length), Connection: 'close' };
    if (contentType !== null) headers['Content-Type'] = contentType;
    res.writeHead(answer.status ?? 200, headers);
    res.end(bytes);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}${BASE_PATH}`;
  process.env.EXPO_PUBLIC_PORTAL_BASE_URL = baseUrl;

  return {
    baseUrl,
    requests,
    on(route, responder) {
      routes.set(route, responder);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise with its resolve function, for holding answers in flight. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
