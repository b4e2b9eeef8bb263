// The browser tests' handle on the sandbox that scripts/e2e.mjs started.
import type { LogEntry, LoggedHttp, LoggedRealtime } from '../../sandbox/requestLog';

export type { LogEntry, LoggedHttp, LoggedRealtime };

export function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url)
    throw new Error('E2E_SANDBOX_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data = await res.json();
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${JSON.stringify(data)}`);
  return data;
}

export const sandbox = {
  /** Clears the log and the faults and puts the broadcast back to its seed; returns the last sequence number. */
  async reset(): Promise<number> {
    return ((await call('POST', '/control/reset', {})) as { last: number }).last;
  },
  async requests(since = 0): Promise<LogEntry[]> {
    return ((await call('GET', `/control/requests?since=${since}`)) as { requests: LogEntry[] })
      .requests;
  },
  async last(): Promise<number> {
    return ((await call('GET', '/control/requests?since=999999999')) as { last: number }).last;
  },
  onAir(channel: string, isLive: boolean): Promise<unknown> {
    return call('POST', '/control/on-air', { channel, is_live: isLive });
  },
  /** Sends any message on a channel, as the real-time server would. */
  publish(channel: string, data: unknown): Promise<unknown> {
    return call('POST', '/control/publish', { channel, data });
  },
  unauthorized(path: string, count = 1, method?: string): Promise<unknown> {
    return call('POST', '/control/unauthorized', { path, count, method });
  },
  garbage(mode: 'html' | 'truncated-json' | 'empty' | 'drop', route = '*'): Promise<unknown> {
    return call('POST', '/control/garbage', { route, mode });
  },
  clearGarbage(): Promise<unknown> {
    return call('DELETE', '/control/garbage');
  },
  /**
   * Records of odd shapes: `broadcast` fields merged into the live broadcast (null removes one),
   * `schedule` and `stories` answered in place of the seed, until the reset.
   */
  online(records: { broadcast?: object; schedule?: unknown; stories?: unknown }): Promise<unknown> {
    return call('POST', '/control/online', records);
  },
  /** The live broadcast, the reaction counts and the rest of what the sandbox keeps. */
  async state(): Promise<{
    broadcast: Record<string, unknown>;
    reactions: Record<string, number>;
  }> {
    return (await call('GET', '/control/state')) as {
      broadcast: Record<string, unknown>;
      reactions: Record<string, number>;
    };
  },
};

export const isHttp = (e: LogEntry): e is LoggedHttp => e.kind === 'http';
export const isRealtime = (e: LogEntry): e is LoggedRealtime => e.kind === 'realtime';

/** Polls the log until `pick` finds what it wants in the entries after `since`. */
export async function waitForLog<T>(
  since: number,
  pick: (entries: LogEntry[]) => T | undefined,
  what: string,
  timeoutMs = 20000,
): Promise<T> {
  const started = Date.now();
  let entries: LogEntry[] = [];
  while (Date.now() - started < timeoutMs) {
    entries = await sandbox.requests(since);
    const found = pick(entries);
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  const seen = entries.map((e) =>
    isHttp(e) ? `${e.method} ${e.path} ${e.status}` : `ws ${e.event} ${e.channel ?? ''}`,
  );
  throw new Error(`timed out waiting for ${what}; the sandbox saw:\n  ${seen.join('\n  ')}`);
}

/** Waits until the app has subscribed the six on-air channels after `since`. */
export function waitForSubscriptions(since: number): Promise<true> {
  return waitForLog(
    since,
    (entries) =>
      entries.filter(isRealtime).filter((e) => e.event === 'subscribe').length >= 6
        ? true
        : undefined,
    'the subscriptions',
  );
}
