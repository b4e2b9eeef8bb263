// What tests read back: every service request and every real-time event, in order.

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

export type LogEntry = LoggedHttp | LoggedRealtime;
type NewEntry = Omit<LoggedHttp, 'seq' | 'at'> | Omit<LoggedRealtime, 'seq' | 'at'>;

/** Oldest entries are dropped past this, so a long `npm start` session stays small. */
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private nextSeq = 1;

  /**
   * Records an entry with what the app's own logs mask masked here too (passwords, tokens,
   * keys, the Authorization header, credentials in addresses) and deep values cut short.
   */
  add(entry: NewEntry): LogEntry {
    const masked = maskSecrets(entry) as NewEntry;
    const full = { ...masked, seq: this.nextSeq++, at: new Date().toISOString() } as LogEntry;
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return full;
  }

  /** Entries with a sequence number above `since`. */
  list(since = 0): LogEntry[] {
    return this.entries.filter((e) => e.seq > since);
  }

  /** The sequence number of the latest entry (0 when none). */
  last(): number {
    return this.nextSeq - 1;
  }

  clear(): void {
    this.entries = [];
  }
}
