// A real HTTP server on 127.0.0.1 for transport and operation tests: it records every request
// and answers from a table of canned replies.
import { createServer, IncomingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  /** Text and bytes go out as they stand; anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** Hold the answer back this long (to provoke a time-out). */
  delayMs?: number;
  /** Read the request, then close the connection without answering: the reply is lost. */
  hangUp?: boolean;
}

export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  /** Sets the reply for "METHOD path", e.g. reply('POST', '/api/login', { body: {...} }). */
  reply(method: string, path: string, canned: CannedReply): void;
  /** The JSON body of the last request to `path`. */
  lastBody(path: string): Record<string, unknown>;
  reset(): void;
  close(): Promise<void>;
}

function send(res: ServerResponse, canned: CannedReply): void {
  const raw = canned.body;
  const body =
    typeof raw === 'string' || raw instanceof Uint8Array ? raw : JSON.stringify(raw ?? {});
  res.writeHead(canned.status ?? 200, {
    'content-type': canned.contentType ?? 'application/json; charset=utf-8',
  });
  res.end(body);
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, CannedReply>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      const method = req.method ?? '';
      requests.push({
        method,
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const canned = replies.get(`${method} ${path}`) ?? {
        status: 404,
        body: { message: 'no such route' },
      };
      if (canned.hangUp) return void res.socket?.destroy();
      if (!canned.delayMs) return send(res, canned);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) send(res, canned);
      }, canned.delayMs);
      timers.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (method, path, canned) => replies.set(`${method} ${path}`, canned),
    lastBody(path) {
      const request = [...requests].reverse().find((r) => r.path === path);
      if (!request) throw new Error(`no request reached ${path}`);
      return JSON.parse(request.body) as Record<string, unknown>;
    },
    reset() {
      requests.length = 0;
      replies.clear();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Polls until `check` stops throwing; for effects that operations start without awaiting. */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** Lets background work that was started run to its end. */
export function settle(ms = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
