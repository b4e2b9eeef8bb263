// The part of the Centrifugo client protocol (JSON, newline-separated commands
// and replies) that the centrifuge client uses: connect with a token,
// subscribe, unsubscribe, publications pushed to subscribers, and pings that
// the client answers with an empty command.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { SandboxConfig } from '../config';
import { htmlErrorPage, truncateJson, type Faults } from '../faults';
import { isLoopbackOrigin } from '../http';
import type { RequestLog } from '../requestLog';

export const REALTIME_PATH = '/connection/websocket';
const SERVER_VERSION = '5.4.9-sandbox';

// Close codes and error codes of the protocol.
const DISCONNECT_INVALID_TOKEN = { code: 3500, reason: 'invalid token' };
/**
 * Ends the connection for a frame that doesn't parse into command objects, a command without a
 * positive numeric id, anything but a pong sent before connect, and a second connect. Mistakes
 * inside a subscribe or unsubscribe get an error reply instead and leave the connection open.
 */
const DISCONNECT_BAD_REQUEST = { code: 3501, reason: 'bad request' };
const DISCONNECT_STALE = { code: 3502, reason: 'stale' };
const ERROR_UNKNOWN_CHANNEL = { code: 102, message: 'unknown channel' };
const ERROR_PERMISSION_DENIED = { code: 103, message: 'permission denied' };
const ERROR_ALREADY_SUBSCRIBED = { code: 105, message: 'already subscribed' };
const ERROR_LIMIT_EXCEEDED = { code: 106, message: 'limit exceeded' };
const ERROR_BAD_REQUEST = { code: 107, message: 'bad request' };
const ERROR_NOT_AVAILABLE = { code: 108, message: 'not available' };

/** Channels one connection may hold, as the real server's default channel limit. */
export const MAX_CHANNELS_PER_CONNECTION = 128;
const MAX_CHANNEL_LENGTH = 255;

/**
 * The on-air channels live in the top-level namespace, which lets clients subscribe;
 * the sandbox defines no other namespace, so "name:channel" is unknown to it.
 */
const NAMESPACE_BOUNDARY = ':';

/**
 * One accepted socket and its state, from the upgrade until the socket's close event. `connected`
 * turns true in connect() and never goes back; `channels` can only fill after that, since run()
 * refuses a subscribe before it.
 */
interface Session {
  id: string;
  socket: WebSocket;
  connected: boolean;
  channels: Set<string>;
  /**
   * Set once, when the socket is accepted; from then on send() passes each outgoing frame through
   * truncateJson.
   */
  garbled: boolean;
  /** Closes the socket if no connect command comes in time. */
  staleTimer?: NodeJS.Timeout;
}

/**
 * `id` is optional because a pong has none; run() demands a positive number for the rest.
 */
type Command = Record<string, unknown> & { id?: number };

export class CentrifugoServer {
  // The JSON protocol is the one without a subprotocol: agreeing to the protobuf one
  // ("centrifuge-protobuf") would leave such a client reading JSON.
  private wss = new WebSocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    handleProtocols: () => false,
  });
  /**
   * Holds sockets that haven't connected yet as well, so publish() and ping() must check
   * `connected` themselves.
   */
  private sessions = new Set<Session>();
  private pinger?: NodeJS.Timeout;

  constructor(
    private config: SandboxConfig,
    private log: RequestLog,
    private faults: Faults,
  ) {
    // Zero or less turns pings off altogether; connect() tests the same setting, so a client is
    // told to expect pings only when this timer runs.
    if (config.realtimePingSeconds > 0) {
      this.pinger = setInterval(() => this.ping(), config.realtimePingSeconds * 1000);
      // An unreferenced timer doesn't keep the process alive by itself.
      this.pinger.unref();
    }
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // A socket error with no listener would be thrown as an uncaught exception, and during the
    // upgrade nothing else here listens yet.
    socket.on('error', () => socket.destroy());
    // A request with no Origin header passes, as clients other than browsers usually send none.
    // The test comes before takeGarbage, so a refused origin never asks for a garbage mode.
    if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const garbage = this.faults.takeGarbage(REALTIME_PATH);
    // These two modes replace the handshake with an HTTP answer, so no session is made and the log
    // entry has no client id. The other modes need an open socket and are handed on to accept().
    if (garbage === 'html' || garbage === 'empty') {
      const page = htmlErrorPage();
      socket.end(
        `HTTP/1.1 502 Bad Gateway\r\nContent-Type: text/html\r\nConnection: close\r\nContent-Length: ${Buffer.byteLength(page.body)}\r\n\r\n${page.body}`,
      );
      this.log.add({ kind: 'realtime', event: 'refused', reason: `garbage:${garbage}` });
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, garbage));
  }

  /**
   * Registers the session and its listeners before acting on a garbage mode, so that a dropped
   * connection is cleaned up by the same close handler as the others.
   */
  private accept(socket: WebSocket, garbage: string | undefined): void {
    const session: Session = {
      id: randomUUID(),
      socket,
      connected: false,
      channels: new Set(),
      garbled: garbage === 'truncated-json',
    };
    this.sessions.add(session);
    this.log.add({ kind: 'realtime', event: 'open', client: session.id });
    // Runs until connect() succeeds or the socket closes; commands that come before a connect
    // don't extend it.
    session.staleTimer = setTimeout(
      () => this.disconnect(session, DISCONNECT_STALE),
      this.config.realtimeConnectTimeoutSeconds * 1000,
    );
    socket.on('message', (data) => this.onMessage(session, data));
    socket.on('error', () => socket.terminate());
    socket.on('close', (code) => {
      clearTimeout(session.staleTimer);
      this.sessions.delete(session);
      this.log.add({ kind: 'realtime', event: 'close', client: session.id, reason: String(code) });
    });
    // The terminated socket still emits close, so the log reads open, refused, close for this
    // client, and the close handler clears the stale timer and removes the session.
    if (garbage === 'drop') {
      this.log.add({
        kind: 'realtime',
        event: 'refused',
        client: session.id,
        reason: 'garbage:drop',
      });
      socket.terminate();
    }
  }

  /**
   * Writes all replies as one text frame, one JSON value a line: two commands in one frame are
   * answered by one frame of two lines. An empty list sends nothing, which is why a frame holding
   * only a pong gets no answer.
   */
  private send(session: Session, replies: unknown[]): void {
    if (replies.length === 0 || session.socket.readyState !== WebSocket.OPEN) return;
    const text = replies.map((r) => JSON.stringify(r)).join('\n');
    session.socket.send(session.garbled ? truncateJson(text) : text);
  }

  /**
   * Only starts the closing handshake. The socket leaves the OPEN state at once, which onMessage()
   * and send() rely on, but the session stays in `sessions` until the close event.
   */
  private disconnect(session: Session, how: { code: number; reason: string }): void {
    session.socket.close(how.code, how.reason);
  }

  /**
   * Parses the whole frame before running any of it, so one bad line rejects the commands beside
   * it too. Blank lines are skipped, and a frame of nothing else is ignored.
   */
  private onMessage(session: Session, data: RawData): void {
    let commands: Command[];
    try {
      commands = data
        .toString()
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => JSON.parse(line));
      // JSON.parse also accepts null, numbers, strings and arrays; without this test, null would
      // make Object.keys throw in run().
      if (!commands.every((c) => c && typeof c === 'object' && !Array.isArray(c)))
        throw new Error('not a command');
    } catch {
      this.disconnect(session, DISCONNECT_BAD_REQUEST);
      return;
    }
    const replies: unknown[] = [];
    for (const cmd of commands) {
      // A command may have closed the connection, and the ones after it must not run. Replies
      // already gathered are lost as well: a good connect followed by a second connect in the same
      // frame ends in close code 3501 with no reply.
      if (session.socket.readyState !== WebSocket.OPEN) return;
      const reply = this.run(session, cmd);
      if (reply) replies.push(reply);
    }
    this.send(session, replies);
  }

  /** One command's reply; undefined for a pong, or when the connection was closed. */
  private run(session: Session, cmd: Command): unknown {
    // An id alone doesn't make a command: both `{}` and `{"id":3}` count as a pong, even before
    // connect.
    const keys = Object.keys(cmd).filter((k) => k !== 'id');
    if (keys.length === 0) return undefined; // the client's pong
    const id = cmd.id;
    // Without a usable id the client couldn't match a reply to its command, so the connection is
    // closed rather than answered.
    if (typeof id !== 'number' || id <= 0) {
      this.disconnect(session, DISCONNECT_BAD_REQUEST);
      return undefined;
    }
    // Must stay above the `connected` test, or no session could ever connect.
    if ('connect' in cmd) return this.connect(session, id, cmd.connect);
    if (!session.connected) {
      this.disconnect(session, DISCONNECT_BAD_REQUEST);
      return undefined;
    }
    if ('subscribe' in cmd) return this.subscribe(session, id, cmd.subscribe);
    if ('unsubscribe' in cmd) {
      // A null or missing body gives undefined here rather than throwing, and so ends in error
      // 107.
      const channel = (cmd.unsubscribe as { channel?: unknown } | null)?.channel;
      if (typeof channel !== 'string') return { id, error: ERROR_BAD_REQUEST };
      // Deleting a channel that isn't held does nothing, so the reply is a success and the event
      // is logged in that case too.
      session.channels.delete(channel);
      this.log.add({ kind: 'realtime', event: 'unsubscribe', client: session.id, channel });
      return { id, unsubscribe: {} };
    }
    if ('publish' in cmd) return { id, error: ERROR_PERMISSION_DENIED };
    if ('refresh' in cmd)
      return { id, refresh: { client: session.id, version: SERVER_VERSION, expires: false } };
    return { id, error: ERROR_NOT_AVAILABLE };
  }

  /**
   * Checks the token against the configured list and marks the session connected. A refusal leaves
   * `connected` false and returns undefined, so the client sees the close code and no error reply.
   */
  private connect(session: Session, id: number, request: unknown): unknown {
    if (session.connected) {
      this.disconnect(session, DISCONNECT_BAD_REQUEST);
      return undefined;
    }
    const token = (request as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || !this.config.realtimeTokens.includes(token)) {
      this.log.add({
        kind: 'realtime',
        event: 'refused',
        client: session.id,
        reason: 'invalid token',
      });
      this.disconnect(session, DISCONNECT_INVALID_TOKEN);
      return undefined;
    }
    session.connected = true;
    // Left running, the timer would close a healthy connection with code 3502.
    clearTimeout(session.staleTimer);
    this.log.add({ kind: 'realtime', event: 'connect', client: session.id });
    const reply: Record<string, unknown> = { client: session.id, version: SERVER_VERSION };
    if (this.config.realtimePingSeconds > 0) {
      reply.ping = this.config.realtimePingSeconds;
      reply.pong = true;
    }
    return { id, connect: reply };
  }

  private subscribe(session: Session, id: number, request: unknown): unknown {
    const channel = (request as { channel?: unknown } | null)?.channel;
    // 255 characters pass, 256 don't. A malformed request is answered without a log entry, unlike
    // the refusals below.
    if (typeof channel !== 'string' || channel === '' || channel.length > MAX_CHANNEL_LENGTH) {
      return { id, error: ERROR_BAD_REQUEST };
    }
    // The first match wins, so the order shows in the answer: with 128 channels held, asking again
    // for one of them gives 105, while a new name gives 106. With 127 held, a new name still fits.
    const refusal = channel.includes(NAMESPACE_BOUNDARY)
      ? ERROR_UNKNOWN_CHANNEL
      : session.channels.has(channel)
        ? ERROR_ALREADY_SUBSCRIBED
        : session.channels.size >= MAX_CHANNELS_PER_CONNECTION
          ? ERROR_LIMIT_EXCEEDED
          : undefined;
    if (refusal) {
      this.log.add({
        kind: 'realtime',
        event: 'refused',
        client: session.id,
        channel,
        reason: refusal.message,
      });
      return { id, error: refusal };
    }
    session.channels.add(channel);
    this.log.add({ kind: 'realtime', event: 'subscribe', client: session.id, channel });
    return { id, subscribe: {} };
  }

  /** Pushes `data` to every subscriber of `channel`; returns how many got it. */
  publish(channel: string, data: unknown): number {
    let delivered = 0;
    for (const session of this.sessions) {
      if (!session.connected || !session.channels.has(channel)) continue;
      this.send(session, [{ push: { channel, pub: { data } } }]);
      delivered += 1;
    }
    // Logged once for a publication, not once for each subscriber, and also when nobody is
    // subscribed.
    this.log.add({ kind: 'realtime', event: 'publish', channel, data });
    return delivered;
  }

  private ping(): void {
    // An empty object is the protocol's ping; the client's answer comes back through onMessage()
    // and is dropped in run().
    for (const session of this.sessions) if (session.connected) this.send(session, [{}]);
  }

  /**
   * Terminates the sockets instead of waiting for closing handshakes. Their close handlers run
   * afterwards, and they clear the stale timers and empty `sessions`.
   */
  close(): void {
    if (this.pinger) clearInterval(this.pinger);
    for (const session of this.sessions) session.socket.terminate();
    this.wss.close();
  }
}
