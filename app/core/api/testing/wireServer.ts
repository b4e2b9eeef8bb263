/*
 * Gives tests a real HTTP server to talk to, so that they can check what actually goes over the
 * wire. Each request is read to its end and recorded, and then answered with the current reply,
 * which a test can swap at any time. Two helpers take a recorded request apart into its multipart
 * fields or its query pairs.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string | object;
  contentType?: string;
  /** Never answer, to try time-outs. */
  hang?: boolean;
}

/**
 * A function sees the recorded request and may return a promise, which holds the answer back until
 * it resolves.
 */
type Replier = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

export interface WireServer {
  url: string;
  requests: RecordedRequest[];
  /** The requests whose connection the client closed before the answer went out. */
  aborted: RecordedRequest[];
  /** The answer to the next calls, until replaced; default 200 with {"message":"OK"}. */
  reply(reply: Replier): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records what the app sends. */
export async function startWireServer(): Promise<WireServer> {
  const requests: RecordedRequest[] = [];
  const aborted: RecordedRequest[] = [];
  let next: Replier = { status: 200, body: { message: 'OK' } };
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // Splits at the first "?" only: "/a?b=c?d" gives the path "/a" and the query "b=c?d".
      // Without a "?" the query falls back to the empty text.
      const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the reply is chosen, so a test can see a request that is left hanging.
      requests.push(recorded);
      res.on('close', () => {
        if (!res.writableFinished) aborted.push(recorded);
      });
      const reply = await (typeof next === 'function' ? next(recorded) : next);
      // The client may have gone while an asynchronous reply was being prepared; then there is
      // nobody left to write to.
      if (reply.hang || res.destroyed) return;
      // A string goes out unchanged, which lets a test send HTML or broken JSON; an object is
      // serialised first.
      const body =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      res.end(body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    aborted,
    reply(reply) {
      next = reply;
    },
    close() {
      // `server.close` waits for open connections to end, so a hung request would keep it from
      // finishing unless its socket is destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The fields of a multipart body, in the order sent. */
export function multipartFields(req: RecordedRequest): [string, string][] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
  if (!boundary) throw new Error(`not multipart: ${req.headers['content-type']}`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // The first piece is what precedes the opening delimiter and the last is the "--" that ends the
  // body; neither is a field.
  return req.body
    .split(delimiter)
    .slice(1, -1)
    .map((part) => {
      // Only the first blank line separates the part's headers from its value; later ones belong
      // to the value and are joined back in.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

/** The query as ordered pairs. */
export function queryPairs(req: RecordedRequest): [string, string][] {
  return [...new URLSearchParams(req.query)];
}
