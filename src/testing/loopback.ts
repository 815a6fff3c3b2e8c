/**
 * A loopback HTTP server for the client and catalogue tests: it records every request (method, path
 * with query, headers, body text) and answers with what the test's handler says.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, e.g. "/api/referral?level=3". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface LoopbackAnswer {
  status?: number;
  /** A JSON value (sent as JSON) or a text (sent as HTML). */
  body?: unknown;
  delayMs?: number;
  /** Drop the connection instead of answering: the call gets no reply. */
  hangUp?: boolean;
  /** Headers of the answer beyond its content type ("Location" for a redirect). */
  headers?: Record<string, string>;
}

export type LoopbackHandler = (request: SeenRequest) => LoopbackAnswer;

export interface Loopback {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  seen: SeenRequest[];
  answer(handler: LoopbackHandler): void;
  close(): Promise<void>;
}

const ok: LoopbackHandler = () => ({ status: 200, body: { status: true, message: 'ok', data: {} } });

export async function startLoopback(): Promise<Loopback> {
  const seen: SeenRequest[] = [];
  let handler = ok;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const { status = 200, body, delayMs = 0, hangUp = false, headers = {} } = handler(request);
      setTimeout(() => {
        if (hangUp) res.socket?.destroy();
        else if (typeof body === 'string') {
          res.writeHead(status, { ...headers, 'Content-Type': 'text/html' }).end(body);
        } else if (body === undefined) {
          res.writeHead(status, headers).end();
        } else {
          res.writeHead(status, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
        }
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on loopback where nothing listens: every request to it fails with no reply. */
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
