// What tests read back: every service request and every real-time event, in order.
import { StringDecoder } from 'node:string_decoder';

import { maskSecrets } from '../app/core/utils/maskSecrets';

export interface LoggedHttp {
  seq: number;
  at: string;
  kind: 'http';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, or the fields of a form. */
  body?: unknown;
  /** Field names of a form body, in the order they were sent. */
  formFields?: string[];
  status: number;
  /** Set when a control made the answer: "unauthorized" or a garbage mode. */
  fault?: string;
}

export interface LoggedRealtime {
  seq: number;
  at: string;
  kind: 'realtime';
  event: 'open' | 'connect' | 'refused' | 'subscribe' | 'unsubscribe' | 'publish' | 'close';
  client?: string;
  channel?: string;
  data?: unknown;
  reason?: string;
}

export interface LoggedChat {
  seq: number;
  at: string;
  kind: 'chat';
  /** A connection's life, a channel watched, or an event sent to the watchers. */
  event: string;
  client?: string;
  user?: string;
  channel?: string;
  data?: unknown;
  reason?: string;
}

export type LogEntry = LoggedHttp | LoggedRealtime | LoggedChat;
type NewEntry =
  | Omit<LoggedHttp, 'seq' | 'at'>
  | Omit<LoggedRealtime, 'seq' | 'at'>
  | Omit<LoggedChat, 'seq' | 'at'>;

/** Oldest entries are dropped past this many, or this many bytes, so a long session stays small. */
const MAX_ENTRIES = 5000;
export const MAX_LOG_BYTES = 8 * 1024 * 1024;

/** A body (or published message) is kept up to this size; a larger one as the start of its JSON. */
export const MAX_LOGGED_BODY_BYTES = 4 * 1024;

export const CUT = '…';

// The value is masked first, which cuts its nesting short: its JSON can't exhaust the stack.
function cutToSize(value: unknown): unknown {
  if (value === undefined) return undefined;
  const text = JSON.stringify(value) ?? 'null';
  if (Buffer.byteLength(text) <= MAX_LOGGED_BODY_BYTES) return value;
  // The decoder leaves out a character cut in two, so the start stays within the room.
  const start = new StringDecoder('utf8').write(
    Buffer.from(text).subarray(0, MAX_LOGGED_BODY_BYTES - Buffer.byteLength(CUT)),
  );
  return `${start}${CUT}`;
}

export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;
  private nextSeq = 1;

  /**
   * Records an entry with what the app's own logs mask masked here too (passwords, tokens,
   * keys, the Authorization header, credentials in addresses), deep values cut short, and
   * a large body or message kept as the start of its JSON.
   */
  add(entry: NewEntry): LogEntry {
    const masked = maskSecrets(entry) as NewEntry;
    const full = { ...masked, seq: this.nextSeq++, at: new Date().toISOString() } as LogEntry;
    if ('body' in full) full.body = cutToSize(full.body);
    if ('data' in full) full.data = cutToSize(full.data);
    const bytes = Buffer.byteLength(JSON.stringify(full));
    this.entries.push({ entry: full, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (
      this.entries.length - drop > 1 &&
      (this.entries.length - drop > MAX_ENTRIES || this.bytes > MAX_LOG_BYTES)
    ) {
      this.bytes -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
    return full;
  }

  /** Entries with a sequence number above `since`. */
  list(since = 0): LogEntry[] {
    return this.entries.filter((e) => e.entry.seq > since).map((e) => e.entry);
  }

  /** The sequence number of the latest entry (0 when none). */
  last(): number {
    return this.nextSeq - 1;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
