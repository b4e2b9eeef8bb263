// One HTTP server for every stand-in, with the real-time server on the same port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CHAT_CONNECT_PATH, ChatService } from './chat/chatService';
import { SANDBOX_HOST, type SandboxConfig } from './config';
import { Faults, htmlErrorPage, truncateJson } from './faults';
import {
  announcesTooLarge,
  corsHeaders,
  HttpError,
  mediaType,
  parseBody,
  readBody,
  writeReply,
  type ParsedBody,
  type Reply,
} from './http';
import { CentrifugoServer, REALTIME_PATH } from './realtime/centrifugo';
import { RequestLog } from './requestLog';
import type { Router } from './router';
import { chatRoutes } from './routes/chat';
import { connectionCenterRoutes } from './routes/connectionCenter';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { onlineChurchRoutes } from './routes/onlineChurch';
import { searchRoutes } from './routes/search';
import { webSiteRoutes } from './routes/webSites';
import { SandboxState } from './state';

/**
 * What createSandbox returns once the port is bound and the state is built. The members are the
 * same objects the routes work on, so a test that changes the state or the faults changes the next
 * answers.
 */
export interface Sandbox {
  url: string;
  /**
   * The port really bound, which differs from the configured one when that is 0.
   */
  port: number;
  state: SandboxState;
  log: RequestLog;
  faults: Faults;
  realtime: CentrifugoServer;
  chat: ChatService;
  close(): Promise<void>;
}

interface Mount {
  prefix: string;
  router: Router;
  /** Service routes are logged and take faults; controls and media don't. */
  service: boolean;
  /** The router's paths start below the prefix. */
  strip: boolean;
  /**
   * Bodies only as application/json, and every POST with it: a page of another origin
   * can't send that without a preflight, which only pages of this machine pass.
   */
  jsonOnly?: boolean;
}

/**
 * The staging prefixes share router and state with their plain twins, so what is changed through
 * one shows through the other.
 */
const MOUNTS: Mount[] = [
  { prefix: '/control', router: controlRoutes, service: false, strip: false, jsonOnly: true },
  { prefix: '/media', router: mediaRoutes, service: false, strip: false },
  { prefix: '/cc', router: connectionCenterRoutes, service: true, strip: true },
  { prefix: '/cc-staging', router: connectionCenterRoutes, service: true, strip: true },
  { prefix: '/online', router: onlineChurchRoutes, service: true, strip: true },
  { prefix: '/online-staging', router: onlineChurchRoutes, service: true, strip: true },
  { prefix: '/1', router: searchRoutes, service: true, strip: false },
  { prefix: '/chat', router: chatRoutes, service: true, strip: true },
  { prefix: '/church', router: webSiteRoutes, service: false, strip: false },
  { prefix: '/online-campus', router: webSiteRoutes, service: false, strip: false },
  { prefix: '/bible', router: webSiteRoutes, service: false, strip: false },
];

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/**
 * Without a type, a GET or DELETE passes and a POST is refused. With a type, anything but JSON is
 * refused whatever the method.
 */
function refusedAsNotJson(method: string, contentType: string | undefined): boolean {
  const type = mediaType(contentType);
  return type === '' ? BODY_METHODS.has(method) : type !== 'application/json';
}

/**
 * Lower case, because Node lower-cases the names of incoming headers and they are looked up as
 * written here.
 */
const LOGGED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'origin',
  'x-algolia-application-id',
  'x-algolia-api-key',
  'x-algolia-agent',
];

function mountFor(path: string): Mount | undefined {
  // The slash keeps /cc from taking /cc-staging/oauth/token, so the order of the mounts doesn't
  // matter.
  return MOUNTS.find((m) => path === m.prefix || path.startsWith(`${m.prefix}/`));
}

function loggedBody(body: ParsedBody): { body?: unknown; formFields?: string[] } {
  switch (body.kind) {
    case 'json':
      return { body: body.value };
    case 'form':
      // A repeated form field keeps its last value here, while formFields still lists the name
      // each time it was sent.
      return {
        body: Object.fromEntries(body.fields),
        formFields: body.fields.map(([k]) => k),
      };
    case 'invalid':
      return { body: `(${body.reason})` };
    default:
      return {};
  }
}

export async function createSandbox(config: SandboxConfig): Promise<Sandbox> {
  const log = new RequestLog();
  const faults = new Faults();
  const realtime = new CentrifugoServer(config, log, faults);
  const chat = new ChatService(config, log, faults);
  // Filled in after the server listens, because it needs the final address. A request that comes
  // earlier gets 404.
  let state: SandboxState | undefined;

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Worked out first so that the early refusals carry the headers too; otherwise a page would
    // see a CORS failure instead of the status.
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    let url: URL;
    try {
      // A request line normally holds just a path, so a base is needed to parse it; its host is
      // not used.
      url = new URL(req.url ?? '/', 'http://sandbox');
    } catch {
      writeReply(res, { status: 400, body: { message: 'Bad Request' } }, cors);
      return;
    }
    const path = url.pathname;
    const mount = mountFor(path);
    if (!mount || !state) {
      writeReply(res, { status: 404, body: { message: 'Not Found' } }, cors);
      return;
    }

    if (mount.jsonOnly && refusedAsNotJson(method, req.headers['content-type'])) {
      const refusal = { message: 'Unsupported Media Type: send Content-Type: application/json' };
      writeReply(res, { status: 415, body: refusal }, cors);
      return;
    }

    let reply: Reply;
    let fault: string | undefined;
    // Stays "none" if reading or parsing throws, so the refused call can still be logged.
    let body: ParsedBody = { kind: 'none' };
    let bodyBytes = 0;
    try {
      // The body is read before the faults are asked, so a call that gets a fault is logged with
      // its body as well.
      const raw = await readBody(req);
      bodyBytes = raw.length;
      body = await parseBody(raw, req.headers['content-type']);
      const garbage = mount.service ? faults.takeGarbage(path) : undefined;
      // With both faults set, the 401 wins over the garbage.
      if (mount.service && faults.takeUnauthorized(method, path)) {
        fault = 'unauthorized';
        reply = { status: 401, body: { message: 'Unauthenticated.' } };
      } else if (garbage === 'drop') {
        fault = 'garbage:drop';
        // Status 0 stands for no answer: the call is still logged below, and then the socket is
        // destroyed.
        reply = { status: 0 };
      } else if (garbage === 'html') {
        fault = 'garbage:html';
        reply = htmlErrorPage();
      } else if (garbage === 'empty') {
        fault = 'garbage:empty';
        reply = { status: 200, body: '', headers: { 'Content-Type': 'application/json' } };
      } else {
        // For /cc/oauth/token the router gets /oauth/token; for /cc alone nothing is left, so it
        // gets "/".
        const subpath = mount.strip ? path.slice(mount.prefix.length) || '/' : path;
        reply = await mount.router.handle(subpath, {
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          body,
          bodyBytes,
          state,
          config,
          faults,
          log,
          realtime,
          chat,
        });
        // Cut after the router has run, so the call has its usual effects and status, and just the
        // body is spoiled.
        if (garbage === 'truncated-json') {
          fault = 'garbage:truncated-json';
          reply = {
            status: reply.status,
            body: truncateJson(
              typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}),
            ),
            headers: { 'Content-Type': 'application/json' },
          };
        }
      }
    } catch (e) {
      if (e instanceof HttpError) {
        reply = e.reply;
      } else {
        console.error(`[sandbox] ${method} ${path} failed:`, e);
        reply = { status: 500, body: { message: 'Server Error' } };
      }
    }

    // Logged before the reply is written, so a client that has its answer can already find the
    // entry.
    if (mount.service) {
      const headers: Record<string, string> = {};
      for (const h of LOGGED_HEADERS) {
        const v = req.headers[h];
        // Leaves out headers that are absent or come as a list.
        if (typeof v === 'string') headers[h] = v;
      }
      log.add({
        kind: 'http',
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers,
        ...loggedBody(body),
        status: reply.status,
        ...(fault ? { fault } : {}),
      });
      if (config.verbose)
        console.log(
          `[sandbox] ${method} ${path} ${reply.status || 'dropped'}${fault ? ` (${fault})` : ''}`,
        );
    }
    if (reply.status === 0) {
      req.socket.destroy();
      return;
    }
    writeReply(res, reply, cors);
  }

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    // Errors thrown while logging or writing end up here. The headers may be out by then, and
    // setting them twice would throw.
    respond(req, res).catch((e) => {
      console.error('[sandbox] request failed:', e);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'Server Error' }));
    });
  };
  const server: Server = createServer(handle);
  // A body announced too large is refused before the client sends it.
  server.on('checkContinue', (req, res) => {
    // With this listener Node neither sends "100 Continue" nor raises the request event, so both
    // are done here. For a body too large the first is skipped, and the usual path sends the
    // refusal.
    if (!announcesTooLarge(req)) res.writeContinue();
    handle(req, res);
  });
  server.on('clientError', (_err, socket) => {
    // Node leaves the socket to this listener, which therefore has to end it in both cases.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    // An error thrown in an event listener would take the whole process down, so it costs just
    // this socket.
    try {
      const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
      if (path === REALTIME_PATH) realtime.handleUpgrade(req, socket, head);
      else if (path === CHAT_CONNECT_PATH) chat.handleUpgrade(req, socket, head);
      else socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } catch (e) {
      console.error('[sandbox] upgrade failed:', e);
      socket.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start. Once the server listens, the handler is removed, as
    // the promise is settled.
    server.once('error', reject);
    server.listen(config.port, SANDBOX_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${SANDBOX_HOST}:${port}`;
  state = await SandboxState.create(config, url);

  return {
    url,
    port,
    state,
    log,
    faults,
    realtime,
    chat,
    close: () =>
      new Promise<void>((resolve) => {
        // closeAllConnections leaves upgraded sockets alone, so the two socket services are closed
        // separately. Without ending the open connections, the callback of server.close could wait
        // on them.
        realtime.close();
        chat.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
