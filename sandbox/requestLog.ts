// What tests read back: every service request and every real-time event, in order.
import { StringDecoder } from 'node:string_decoder';

export interface LoggedHttp {
  seq: number;
  at: string;
  kind: 'http';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, or the fields of a form; passwords and secrets masked. */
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

export type LogEntry = LoggedHttp | LoggedRealtime;
type NewEntry = Omit<LoggedHttp, 'seq' | 'at'> | Omit<LoggedRealtime, 'seq' | 'at'>;

/** Oldest entries are dropped past this many, or past this many bytes, so a long `npm start` session stays small. */
const MAX_ENTRIES = 5000;
export const MAX_LOG_BYTES = 8 * 1024 * 1024;

/** A body (or published message) is kept up to this size; a larger one as the start of its JSON. */
export const MAX_LOGGED_BODY_BYTES = 4 * 1024;
/** Nesting kept of a logged body; deeper parts become "…". */
const MAX_LOGGED_DEPTH = 32;

export const CUT = '…';

// Bounded by `depth`, so no value can make it recurse further than that.
function shallowCopy(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth === 0) return CUT;
  if (Array.isArray(value)) return value.map((v) => shallowCopy(v, depth - 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = shallowCopy(v, depth - 1);
  return out;
}

/**
 * What the log keeps of a body: the value itself when its JSON fits in `maxBytes`,
 * otherwise the start of that JSON followed by "…". Never recurses deeper than the
 * logged depth, whatever the value.
 */
export function loggedValue(value: unknown, maxBytes = MAX_LOGGED_BODY_BYTES): unknown {
  if (value === undefined) return undefined;
  const copy = shallowCopy(value, MAX_LOGGED_DEPTH);
  const text = JSON.stringify(copy) ?? 'null';
  if (Buffer.byteLength(text) <= maxBytes) return copy;
  // The decoder leaves out a character cut in two, so the start stays within the room.
  const start = new StringDecoder('utf8').write(
    Buffer.from(text).subarray(0, maxBytes - Buffer.byteLength(CUT)),
  );
  return `${start}${CUT}`;
}

const SECRET_FIELD = /(password|secret)$/i;

/** A copy with every password or secret field masked. */
export function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_FIELD.test(k) && v !== undefined && v !== '' ? '********' : maskFields(v),
      ]),
    );
  }
  return value;
}

export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;
  private nextSeq = 1;

  add(entry: NewEntry): LogEntry {
    const full = { ...entry, seq: this.nextSeq++, at: new Date().toISOString() } as LogEntry;
    if ('body' in full) full.body = loggedValue(full.body);
    if ('data' in full) full.data = loggedValue(full.data);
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
