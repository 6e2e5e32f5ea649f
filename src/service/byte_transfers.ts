// The device speed test's raw transfers: bytes to time, not JSON to read. XMLHttpRequest reports progress
// while bytes arrive and while they leave, on the web and on phones alike (React Native's fetch has no body
// stream, and fetch has no upload progress). Part of the request core: nothing else talks to the network.

/** Bytes moved so far by one request, as its progress reports them. */
export type OnBytes = (loadedBytes: number) => void;

/** A transfer the portal answered with a status other than 200 (404: it has no such operation). */
export class TransferRefused extends Error {
  constructor(readonly status: number) {
    super(`Status code: ${status}`);
  }
}

/** A transfer stopped by its signal. */
export class TransferAborted extends Error {
  constructor() {
    super('Aborted');
  }
}

export interface ByteTransfers {
  /** One round trip to speedtest/ping, in milliseconds. */
  ping(signal: AbortSignal): Promise<number>;
  /** `bytes` random bytes from speedtest/download. */
  download(bytes: number, onBytes: OnBytes, signal: AbortSignal): Promise<void>;
  /** `body` to speedtest/upload. */
  upload(body: ArrayBuffer, onBytes: OnBytes, signal: AbortSignal): Promise<void>;
}

const now = () => globalThis.performance?.now() ?? Date.now();

interface Exchange {
  method: 'GET' | 'POST';
  url: string;
  token: string;
  body?: ArrayBuffer;
  onBytes?: OnBytes;
  /** Upload progress rather than download progress. */
  sending?: boolean;
  signal: AbortSignal;
}

/** Settles when the answer has arrived whole; never caches, never keeps the bytes longer than needed. */
function exchange({ method, url, token, body, onBytes, sending, signal }: Exchange): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new TransferAborted());
      return;
    }
    const request = new XMLHttpRequest();
    const stop = () => request.abort();
    const settle = (outcome: () => void) => {
      signal.removeEventListener('abort', stop);
      outcome();
    };
    request.open(method, url);
    request.setRequestHeader('Authorization', `Bearer ${token}`);
    if (body !== undefined) request.setRequestHeader('Content-Type', 'application/octet-stream');
    // The bytes are counted, never read; an array buffer is gone with its request (blobs pile up in the
    // browser's blob store at loopback speed until it refuses more).
    request.responseType = method === 'GET' && onBytes !== undefined ? 'arraybuffer' : 'text';
    if (onBytes !== undefined) {
      const target = sending ? request.upload : request;
      target.onprogress = (event) => onBytes(event.loaded);
    }
    request.onload = () =>
      settle(() => {
        if (request.status === 200) resolve();
        else reject(new TransferRefused(request.status));
      });
    request.onerror = () => settle(() => reject(new Error('The connection failed.')));
    request.onabort = () => settle(() => reject(new TransferAborted()));
    signal.addEventListener('abort', stop);
    request.send(body ?? null);
  });
}

/** The transfers for one session: `baseUrl` is the portal's, `token` the one stored at the start. */
export function byteTransfers(baseUrl: string, token: string): ByteTransfers {
  return {
    async ping(signal) {
      const started = now();
      await exchange({ method: 'GET', url: `${baseUrl}/speedtest/ping`, token, signal });
      return now() - started;
    },
    download(bytes, onBytes, signal) {
      return exchange({
        method: 'GET',
        url: `${baseUrl}/speedtest/download?bytes=${bytes}`,
        token,
        onBytes,
        signal,
      });
    },
    upload(body, onBytes, signal) {
      return exchange({
        method: 'POST',
        url: `${baseUrl}/speedtest/upload`,
        token,
        body,
        onBytes,
        sending: true,
        signal,
      });
    },
  };
}
