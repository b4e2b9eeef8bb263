// The part of the hosted chat's client protocol that stream-chat 9 speaks for the app: the
// WebSocket connect of anonymous and token users with its health checks, and the livestream
// channels with their messages, reactions and pinned messages, every change pushed to the
// channel's watchers.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { SandboxConfig } from '../config';
import { htmlErrorPage, type Faults } from '../faults';
import { isLoopbackOrigin } from '../http';
import type { RequestLog } from '../requestLog';
import { ChatTokens } from './chatTokens';

/** Where the stand-in is mounted; `STREAM_BASE_URL` points the app here. */
export const CHAT_PATH = '/chat';
/**
 * Also the path under which faults for the connect are looked up.
 */
export const CHAT_CONNECT_PATH = `${CHAT_PATH}/connect`;

/** The moderator the control endpoint posts as. */
export const CHAT_MODERATOR = {
  id: 'marrowick-moderator',
  name: 'Marrowick Online Host',
  role: 'moderator',
};

/** Messages a channel keeps, and the most a query answers with. */
const MAX_KEPT_MESSAGES = 500;
/**
 * A query that names no usable limit gets 25; this caps larger requests.
 */
const MAX_QUERY_MESSAGES = 100;
export const MAX_MESSAGE_LENGTH = 5000;

export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
  role: string;
}

/**
 * A message holds at most one of these per user and type; react() replaces an earlier one. The
 * score is fixed at 1, which lets messageRecord use the counts as scores.
 */
export interface ChatReaction {
  type: string;
  user_id: string;
  user: ChatUser;
  message_id: string;
  score: number;
  created_at: string;
}

/**
 * The stored form, shared by all viewers. What differs per viewer, such as own_reactions, is added
 * by messageRecord when a message is sent out.
 */
export interface ChatMessage {
  id: string;
  text: string;
  type: 'regular' | 'deleted';
  user: ChatUser;
  cid: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  pinned: boolean;
  pinned_at: string | null;
  pinned_by: ChatUser | null;
  pin_expires: null;
  attachments: unknown[];
  mentioned_users: unknown[];
  reactions: ChatReaction[];
}

/**
 * The name stays unset until a query brings one. Watchers are held by object identity, so a
 * reconnected user is a new watcher and has to watch again.
 */
interface Channel {
  type: string;
  id: string;
  cid: string;
  name?: string;
  messages: ChatMessage[];
  watchers: Set<Session>;
}

/**
 * One open socket. Its connectionId is what later HTTP calls present, so a session lives exactly
 * as long as its entry in the sessions map.
 */
interface Session {
  connectionId: string;
  socket: WebSocket;
  user: ChatUser;
  anonymous: boolean;
}

// What a signed-in member may do in a livestream channel, and what a guest may.
const USER_CAPABILITIES = [
  'read-events',
  'send-message',
  'send-reaction',
  'update-own-message',
  'delete-own-message',
  'pin-message',
];
/**
 * These lists only tell the client what to offer; the checks themselves are in mayChange and
 * react.
 */
const GUEST_CAPABILITIES = ['read-events'];

const CHANNEL_CONFIG = {
  name: 'livestream',
  typing_events: false,
  read_events: false,
  connect_events: true,
  reactions: true,
  replies: false,
  mutes: true,
  uploads: false,
  url_enrichment: false,
  max_message_length: MAX_MESSAGE_LENGTH,
  commands: [],
};

/**
 * A refusal the client can read: status is the HTTP-style status and code the chat protocol's own
 * number. On a failed connect both go into the error frame.
 */
export class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * ISO strings in UTC have a fixed width, so comparing them as text gives time order; pinned()
 * relies on that.
 */
const now = () => new Date().toISOString();

/**
 * Copies the four known fields, so a stored author or reaction does not share an object with the
 * session.
 */
function publicUser(user: ChatUser): ChatUser {
  return { id: user.id, name: user.name, image: user.image, role: user.role };
}

/**
 * Holds all chat state in memory. A socket enters through handleUpgrade and accept, which register
 * a session; HTTP calls then find that session with sessionOf and pass it to query, update, remove
 * or react. Changes to messages and reactions end in broadcast, which pushes them to the channel's
 * watchers and logs them. Methods refuse by throwing ChatError, and do so before they change a
 * message.
 */
export class ChatService {
  readonly tokens = new ChatTokens();
  /**
   * noServer: the HTTP server owns the port and hands over each upgrade. A client frame may hold
   * at most 64 KiB (65,536 bytes).
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly sessions = new Map<string, Session>();
  private channels = new Map<string, Channel>();

  constructor(
    private readonly config: SandboxConfig,
    private readonly log: RequestLog,
    private readonly faults: Faults,
  ) {}

  // Connections

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // An error event without a listener would be thrown and could end the whole process.
    socket.on('error', () => socket.destroy());
    // A request without an Origin passes, as non-browser clients usually send none; one that names
    // an origin must name a loopback one.
    if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const garbage = this.faults.takeGarbage(CHAT_CONNECT_PATH);
    // These three faults are answered in plain HTTP before the upgrade, all with the same 502
    // page. The drop fault needs a finished handshake and is handled in the callback below.
    if (garbage === 'html' || garbage === 'empty' || garbage === 'truncated-json') {
      const page = htmlErrorPage();
      socket.end(
        `HTTP/1.1 502 Bad Gateway\r\nContent-Type: text/html\r\nConnection: close\r\nContent-Length: ${Buffer.byteLength(page.body)}\r\n\r\n${page.body}`,
      );
      this.log.add({ kind: 'chat', event: 'refused', reason: `garbage:${garbage}` });
      return;
    }
    // req.url is only a path with its query, so URL needs some base to parse it; the host given
    // here is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      if (garbage === 'drop') {
        this.log.add({ kind: 'chat', event: 'refused', reason: 'garbage:drop' });
        // Cuts the connection without a close frame, so the client sees a lost connection and not
        // a refusal.
        ws.terminate();
        return;
      }
      this.accept(ws, url.searchParams);
    });
  }

  /**
   * Checks the connect request first and registers the session only when it holds, so a refused
   * socket never appears in sessions and gets no message or close handler.
   */
  private accept(socket: WebSocket, query: URLSearchParams): void {
    socket.on('error', () => socket.terminate());
    let user: ChatUser;
    let anonymous: boolean;
    try {
      ({ user, anonymous } = this.connectingUser(query));
    } catch (e) {
      // Anything other than a ChatError becomes a general 400, so internal error text does not
      // reach the client.
      const error = e instanceof ChatError ? e : new ChatError(400, 4, 'bad connect request');
      this.log.add({ kind: 'chat', event: 'refused', reason: error.message });
      // An error frame, then a normal close: the client takes it as a refusal and stays away.
      socket.send(
        JSON.stringify({
          error: { code: error.code, message: error.message, StatusCode: error.status },
        }),
      );
      // The protocol allows a close reason of at most 123 bytes, and ws throws on a longer one;
      // the full text is already in the error frame.
      socket.close(1000, error.message.slice(0, 120));
      return;
    }
    const session: Session = { connectionId: randomUUID(), socket, user, anonymous };
    this.sessions.set(session.connectionId, session);
    this.log.add({ kind: 'chat', event: 'connect', client: session.connectionId, user: user.id });
    socket.on('message', (data) => this.onMessage(session, data));
    socket.on('close', () => {
      this.sessions.delete(session.connectionId);
      // Without this, closed sessions would stay in the watcher sets and be counted in
      // watcher_count.
      for (const channel of this.channels.values()) channel.watchers.delete(session);
      this.log.add({ kind: 'chat', event: 'close', client: session.connectionId });
    });
    // Goes out last: it tells the client its connection id, and the client may use that in an HTTP
    // call at once, when the session must already be registered.
    this.sendTo(session, this.healthCheck(session));
  }

  /**
   * Checks run from the key to the payload and then the token. A guest needs the key and valid
   * JSON but no token.
   */
  private connectingUser(query: URLSearchParams): { user: ChatUser; anonymous: boolean } {
    this.checkKey(query.get('api_key'));
    let payload: { user_id?: unknown; user_details?: Record<string, unknown> };
    try {
      payload = JSON.parse(query.get('json') ?? '');
    } catch {
      throw new ChatError(400, 4, 'the connect payload is not JSON');
    }
    const details = payload?.user_details ?? {};
    if (query.get('stream-auth-type') === 'anonymous') {
      // A new random id on each connect, so a guest who reconnects counts as somebody else. The
      // details the guest sent are ignored.
      return { user: { id: `!anon-${randomUUID()}`, role: 'anonymous' }, anonymous: true };
    }
    const userId = this.tokens.userOf(query.get('authorization') ?? '');
    if (!userId) throw new ChatError(401, 5, 'JWTAuth error: token signature is invalid');
    // The id stands twice in the payload, and both must equal the one in the token.
    if (payload?.user_id !== userId || details.id !== userId) {
      throw new ChatError(401, 5, 'JWTAuth error: the token is for another user');
    }
    // Values that are not strings are dropped instead of refused, and long ones are cut to 200
    // characters.
    const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 200) : undefined);
    return {
      user: { id: userId, name: text(details.name), image: text(details.image), role: 'user' },
      anonymous: false,
    };
  }

  checkKey(key: string | null): void {
    // The filter removes a key that is not configured, so an unset staging key adds nothing to the
    // accepted list.
    const keys = [this.config.chat.apiKey, this.config.chat.stagingApiKey].filter(Boolean);
    if (!key || !keys.includes(key)) throw new ChatError(401, 2, 'api_key not found');
  }

  /**
   * The first frame after a connect, with the user's own record under me. Later replies to pings
   * carry only the type and the connection id.
   */
  private healthCheck(session: Session) {
    return {
      type: 'health.check',
      connection_id: session.connectionId,
      cid: '*',
      created_at: now(),
      me: {
        ...publicUser(session.user),
        ...(session.anonymous ? { anon: true } : {}),
        channel_mutes: [],
        mutes: [],
        blocked_user_ids: [],
        devices: [],
        total_unread_count: 0,
        unread_channels: 0,
        unread_count: 0,
      },
    };
  }

  private onMessage(session: Session, data: RawData): void {
    // The client's pings are health checks; each gets one back, which keeps it connected.
    let frames: unknown;
    try {
      frames = JSON.parse(data.toString());
    } catch {
      // 1003 is the WebSocket close code for data the receiver cannot accept.
      session.socket.close(1003, 'bad frame');
      return;
    }
    const list = Array.isArray(frames) ? frames : [frames];
    // Several pings in one frame get a single reply; frames of other types are ignored.
    if (list.some((f) => (f as { type?: unknown } | null)?.type === 'health.check')) {
      this.sendTo(session, { type: 'health.check', connection_id: session.connectionId });
    }
  }

  private sendTo(session: Session, event: unknown): void {
    // A socket may already be closing while its session is still listed as a watcher; such a send
    // is skipped without an error.
    if (session.socket.readyState === WebSocket.OPEN) session.socket.send(JSON.stringify(event));
  }

  /** The session of an HTTP call: its connection, with the token the call carries checked. */
  sessionOf(query: URLSearchParams, authorization: string | undefined): Session {
    this.checkKey(query.get('api_key'));
    const session = this.sessions.get(query.get('connection_id') ?? '');
    if (!session) throw new ChatError(401, 5, 'no open connection with this connection_id');
    // Guests have no token, so their connection id is enough. For a member the token must be sent
    // with each call and name the same user who opened the socket.
    if (!session.anonymous) {
      if (!authorization || this.tokens.userOf(authorization) !== session.user.id) {
        throw new ChatError(401, 5, 'JWTAuth error: token signature is invalid');
      }
    }
    return session;
  }

  // Channels

  private channel(type: string, id: string): Channel {
    if (type !== 'livestream') throw new ChatError(404, 16, `channel type ${type} not found`);
    // The pattern admits no colon, so the type:id pair built below can be split in only one way.
    if (!/^[\w!-]{1,64}$/.test(id)) throw new ChatError(400, 4, 'channel id is invalid');
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    // The first mention creates the channel, whichever call makes it: even a request for pinned
    // messages or to stop watching.
    if (!channel) {
      channel = { type, id, cid, messages: [], watchers: new Set() };
      this.channels.set(cid, channel);
    }
    return channel;
  }

  /**
   * Called without a session, it lists the guest's capabilities.
   */
  private channelRecord(channel: Channel, session?: Session) {
    return {
      id: channel.id,
      type: channel.type,
      cid: channel.cid,
      name: channel.name ?? channel.id,
      config: CHANNEL_CONFIG,
      member_count: 0,
      created_at: this.startedAt,
      updated_at: this.startedAt,
      frozen: false,
      disabled: false,
      own_capabilities: session && !session.anonymous ? USER_CAPABILITIES : GUEST_CAPABILITIES,
    };
  }

  /**
   * Set once, when the service is constructed, and reported as the creation time of every channel.
   */
  private readonly startedAt = now();

  /** `channel.query()` and `watch()`: the channel's state, and watching it when asked. */
  query(session: Session, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.channel(type, id);
    const data = body.data as { name?: unknown } | undefined;
    // The first name wins: later queries with another name leave it as it is.
    if (channel.name === undefined && typeof data?.name === 'string') {
      channel.name = data.name.slice(0, 200);
    }
    // Watching again, as a repeated query does, neither adds a second entry nor logs a second
    // watch event.
    if (body.watch === true && !channel.watchers.has(session)) {
      channel.watchers.add(session);
      this.log.add({
        kind: 'chat',
        event: 'watch',
        client: session.connectionId,
        channel: channel.cid,
      });
    }
    // Missing, non-numeric and zero limits fall back to 25; 30 stays 30, and 300 becomes 100. The
    // slice below then takes the newest messages, oldest of them first.
    const limit = Math.min(
      MAX_QUERY_MESSAGES,
      Number((body.messages as { limit?: unknown } | undefined)?.limit) || 25,
    );
    return {
      channel: this.channelRecord(channel, session),
      members: [],
      messages: channel.messages.slice(-limit).map((m) => this.messageRecord(m, session)),
      pinned_messages: this.pinned(channel).map((m) => this.messageRecord(m, session)),
      watcher_count: channel.watchers.size,
      watchers: [],
      read: [],
      duration: '1ms',
    };
  }

  pinnedMessages(session: Session, type: string, id: string) {
    return {
      messages: this.pinned(this.channel(type, id)).map((m) => this.messageRecord(m, session)),
    };
  }

  /** One message as the given session sees it. */
  messageOf(session: Session, messageId: string) {
    // Message ids are looked up across all channels, so the caller need not know the channel; an
    // unknown id throws a 404.
    return this.messageRecord(this.find(messageId).message, session);
  }

  stopWatching(session: Session, type: string, id: string): void {
    this.channel(type, id).watchers.delete(session);
  }

  /**
   * Oldest pin first. filter() builds a new array, so sorting does not disturb the channel's own
   * order, and callers may unpin messages while looping over the result.
   */
  private pinned(channel: Channel): ChatMessage[] {
    return channel.messages
      .filter((m) => m.pinned && m.type !== 'deleted')
      .sort((a, b) => (a.pinned_at ?? '').localeCompare(b.pinned_at ?? ''));
  }

  private messageRecord(message: ChatMessage, session?: Session) {
    const { reactions, ...rest } = message;
    const counts: Record<string, number> = {};
    // Two hearts and one like give heart 2 and like 1. As each reaction scores 1, the same object
    // serves as reaction_scores.
    for (const r of reactions) counts[r.type] = (counts[r.type] ?? 0) + 1;
    return {
      ...rest,
      html: message.type === 'deleted' ? '' : `<p>${escapeHtml(message.text)}</p>\n`,
      reaction_counts: counts,
      reaction_scores: counts,
      latest_reactions: reactions.slice(-10),
      own_reactions: session ? reactions.filter((r) => r.user_id === session.user.id) : [],
      reply_count: 0,
      silent: false,
      shadowed: false,
    };
  }

  /** Sends a message from `user` into the channel and tells every watcher. */
  post(
    user: ChatUser,
    type: string,
    id: string,
    fields: { id?: unknown; text?: unknown; pinned?: boolean },
  ): ChatMessage {
    const channel = this.channel(type, id);
    const text = typeof fields.text === 'string' ? fields.text : '';
    // Text of spaces alone is refused, but accepted text is stored as sent, outer spaces included.
    if (text.trim() === '') throw new ChatError(400, 4, 'message text is empty');
    if (text.length > MAX_MESSAGE_LENGTH)
      throw new ChatError(400, 4, `message text is longer than ${MAX_MESSAGE_LENGTH}`);
    // A well-formed id from the client is kept, so the client can match the stored message with
    // the one it already shows; any other value is replaced by a random UUID.
    const messageId =
      typeof fields.id === 'string' && /^[\w!-]{1,255}$/.test(fields.id) ? fields.id : randomUUID();
    // Posting the same id twice into a channel is an error, not a silent repeat.
    if (channel.messages.some((m) => m.id === messageId))
      throw new ChatError(400, 4, 'a message with this id exists');
    const at = now();
    const message: ChatMessage = {
      id: messageId,
      text,
      type: 'regular',
      user: publicUser(user),
      cid: channel.cid,
      created_at: at,
      updated_at: at,
      pinned: fields.pinned === true,
      pinned_at: fields.pinned === true ? at : null,
      pinned_by: fields.pinned === true ? publicUser(user) : null,
      pin_expires: null,
      attachments: [],
      mentioned_users: [],
      reactions: [],
    };
    channel.messages.push(message);
    // Each post adds one message, so removing one is enough: the 501st pushes out the oldest, even
    // if that one is pinned.
    if (channel.messages.length > MAX_KEPT_MESSAGES) channel.messages.shift();
    // The sender gets this event too when watching the channel.
    this.broadcast(channel, 'message.new', message, user);
    return message;
  }

  /**
   * A linear scan, channel by channel in order of creation. It returns the stored object itself,
   * so callers change the message in place.
   */
  private find(messageId: string): { channel: Channel; message: ChatMessage } {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((m) => m.id === messageId);
      if (message) return { channel, message };
    }
    throw new ChatError(404, 16, 'message not found');
  }

  /**
   * Throws instead of returning a result, so it has to run before the first change. Authors are
   * compared by id, which lets a member who reconnected still edit earlier messages.
   */
  private mayChange(session: Session, message: ChatMessage): void {
    if (session.anonymous || message.user.id !== session.user.id)
      throw new ChatError(403, 17, 'you may change only your own messages');
  }

  /** `updateMessage`: a new text for one of the user's own messages. */
  update(session: Session, messageId: string, fields: { text?: unknown }) {
    const { channel, message } = this.find(messageId);
    this.mayChange(session, message);
    if (typeof fields.text !== 'string' || fields.text.trim() === '')
      throw new ChatError(400, 4, 'message text is empty');
    // Overlong text is cut to 5000 characters here, whereas post() refuses it.
    message.text = fields.text.slice(0, MAX_MESSAGE_LENGTH);
    message.updated_at = now();
    this.broadcast(channel, 'message.updated', message, session.user);
    return { message: this.messageRecord(message, session) };
  }

  /** `partialUpdateMessage`: pinning and unpinning. */
  setPinned(user: ChatUser, messageId: string, pinned: boolean) {
    const { channel, message } = this.find(messageId);
    message.pinned = pinned;
    message.pinned_at = pinned ? now() : null;
    message.pinned_by = pinned ? publicUser(user) : null;
    message.updated_at = now();
    this.broadcast(channel, 'message.updated', message, user);
    return { message: this.messageRecord(message) };
  }

  remove(session: Session, messageId: string) {
    // The message is marked, not removed: it keeps its place in the list and still counts towards
    // the 500 kept. Clearing the pin also takes it out of pinned().
    const { channel, message } = this.find(messageId);
    this.mayChange(session, message);
    message.type = 'deleted';
    message.deleted_at = now();
    message.pinned = false;
    this.broadcast(channel, 'message.deleted', message, session.user);
    return { message: this.messageRecord(message, session) };
  }

  react(session: Session, messageId: string, reaction: { type?: unknown }) {
    // Tested before the lookup, so a guest gets the 403 even for an id that does not exist.
    if (session.anonymous) throw new ChatError(403, 17, 'guests may not react');
    const { channel, message } = this.find(messageId);
    if (typeof reaction?.type !== 'string' || !/^[\w-]{1,30}$/.test(reaction.type))
      throw new ChatError(400, 4, 'reaction type is invalid');
    const record: ChatReaction = {
      type: reaction.type,
      user_id: session.user.id,
      user: publicUser(session.user),
      message_id: message.id,
      score: 1,
      created_at: now(),
    };
    // Removes this user's earlier reaction of the same type, so a second heart from 1001 leaves
    // one heart with a newer time, while a like next to it stays.
    message.reactions = message.reactions.filter(
      (r) => !(r.user_id === record.user_id && r.type === record.type),
    );
    message.reactions.push(record);
    this.broadcast(channel, 'reaction.new', message, session.user, { reaction: record });
    return { message: this.messageRecord(message, session), reaction: record };
  }

  private broadcast(
    channel: Channel,
    type: string,
    message: ChatMessage,
    user: ChatUser,
    extra: Record<string, unknown> = {},
  ): void {
    // The part that is the same for everyone; fields in extra come last and would override it.
    const base = {
      type,
      cid: channel.cid,
      channel_type: channel.type,
      channel_id: channel.id,
      user: publicUser(user),
      created_at: now(),
      watcher_count: channel.watchers.size,
      ...extra,
    };
    for (const session of channel.watchers) {
      // The message is rebuilt for each watcher, because own_reactions depends on who receives it.
      this.sendTo(session, { ...base, message: this.messageRecord(message, session) });
    }
    // Logged once per change, even when nobody is watching, with the message's id but not its
    // text.
    this.log.add({ kind: 'chat', event: type, channel: channel.cid, data: { id: message.id } });
  }

  /** Unpins every pinned message; returns how many there were. */
  unpinAll(user: ChatUser): number {
    let count = 0;
    for (const channel of this.channels.values()) {
      for (const message of this.pinned(channel)) {
        // Each unpin sends its own message.updated, so watchers see the pins go one by one.
        this.setPinned(user, message.id, false);
        count += 1;
      }
    }
    return count;
  }

  /** Forgets every channel's messages (the control reset). Connections stay. */
  reset(): void {
    // Channels keep their names and watchers, and no event is sent: connected clients go on
    // showing old messages until they query again.
    for (const channel of this.channels.values()) channel.messages = [];
  }

  close(): void {
    // Closing the WebSocketServer does not end open connections, so they are cut here first.
    for (const session of this.sessions.values()) session.socket.terminate();
    this.wss.close();
  }
}

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands it inserts are not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}
