/** @jest-environment node */
import { TOO_DEEP } from '../app/core/utils/maskSecrets';
import { CUT, MAX_LOG_BYTES, MAX_LOGGED_BODY_BYTES, RequestLog, type LogEntry } from './requestLog';

/** An array nested `depth` deep, built without recursion. */
function nested(depth: number): unknown {
  // The marker sits at the innermost level, so finding it in a logged entry would mean the nesting
  // was kept whole: nested(2) is [['core']].
  let v: unknown = 'core';
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

/**
 * A string is measured as it is, without the quotes and escapes JSON would add; other values are
 * measured as JSON.
 */
const bytes = (v: unknown) => Buffer.byteLength(typeof v === 'string' ? v : JSON.stringify(v));
const http = (body: unknown) =>
  ({
    kind: 'http',
    method: 'POST',
    path: '/x',
    query: {},
    headers: {},
    body,
    status: 200,
  }) as const;
/**
 * The same value is logged as an HTTP body and as a published message, which keep it under
 * different names.
 */
const bodyOf = (entry: LogEntry) => (entry.kind === 'http' ? entry.body : entry.data);

describe('what the log keeps of a body', () => {
  it('keeps a small body as it came', () => {
    const body = { email: 'a@b.c', list: [1, 'two', null, { three: true }] };
    expect(new RequestLog().add(http(body))).toMatchObject({ body });
  });

  it('cuts a body nested a hundred thousand deep without running out of stack', () => {
    const kept = JSON.stringify(new RequestLog().add(http(nested(100000))));
    expect(kept).toContain(TOO_DEEP);
    expect(kept).not.toContain('core');
  });

  it.each([
    ['a long text', 'x'.repeat(100000)],
    ['a long list', Array.from({ length: 20000 }, (_, i) => i)],
    ['many fields', Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`f${i}`, i]))],
    // Three bytes a character: a cut in the middle of one must not leave half of it.
    ['a long text outside ASCII', '祈'.repeat(5000)],
  ])('keeps the start of %s, within the size, in a body or a message', (_case, value) => {
    const log = new RequestLog();
    log.add(http(value));
    log.add({ kind: 'realtime', event: 'publish', channel: 'c', data: value });
    for (const entry of log.list()) {
      const kept = bodyOf(entry);
      expect(typeof kept).toBe('string');
      expect((kept as string).endsWith(CUT)).toBe(true);
      expect(bytes(kept)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
      expect(kept).not.toContain('\ufffd');
    }
  });
});

describe('the request log', () => {
  it('drops the oldest entries past its byte cap and keeps counting', () => {
    const log = new RequestLog();
    // Its JSON has two quotes more than the limit allows, so this body is cut as well.
    const body = 'z'.repeat(MAX_LOGGED_BODY_BYTES);
    // Twice the byte cap: 2 * 8 MiB / 4 KiB = 4096 entries. That stays under the log's limit of
    // 5000 entries, so the drops seen here come from the byte cap alone.
    const count = Math.ceil((2 * MAX_LOG_BYTES) / MAX_LOGGED_BODY_BYTES);
    for (let i = 0; i < count; i++) log.add(http(body));
    const kept = log.list();
    // The cap counts the entries' own JSON. The list adds two brackets and a comma between
    // neighbours, n + 1 bytes for n entries, which this allowance covers.
    expect(bytes(kept)).toBeLessThanOrEqual(MAX_LOG_BYTES + kept.length + 2);
    expect(kept.length).toBeLessThan(count);
    // Numbers aren't reused or shifted when old entries go, so the newest one still carries the
    // total count.
    expect(kept.at(-1)!.seq).toBe(count);
    expect(log.last()).toBe(count);
  });
});
