/** @jest-environment node */
import { CUT, loggedValue, MAX_LOG_BYTES, MAX_LOGGED_BODY_BYTES, RequestLog } from './requestLog';

/** An array nested `depth` deep, built without recursion. */
function nested(depth: number): unknown {
  let v: unknown = 'core';
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

const bytes = (v: unknown) => Buffer.byteLength(typeof v === 'string' ? v : JSON.stringify(v));

describe('what the log keeps of a body', () => {
  it('keeps a small body as it came', () => {
    const body = { email: 'a@b.c', list: [1, 'two', null, { three: true }] };
    expect(loggedValue(body)).toEqual(body);
  });

  it('cuts a body nested a hundred thousand deep without running out of stack', () => {
    const kept = loggedValue(nested(100000));
    expect(JSON.stringify(kept)).toContain(`"${CUT}"`);
    expect(JSON.stringify(kept)).not.toContain('core');
  });

  it.each([
    ['a long text', 'x'.repeat(100000)],
    ['a long list', Array.from({ length: 20000 }, (_, i) => i)],
    ['many fields', Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`f${i}`, i]))],
    // Three bytes a character: a cut in the middle of one must not leave half of it.
    ['a long text outside ASCII', '祈'.repeat(5000)],
  ])('keeps the start of %s, within the size', (_case, body) => {
    const kept = loggedValue(body);
    expect(typeof kept).toBe('string');
    expect((kept as string).endsWith(CUT)).toBe(true);
    expect(bytes(kept)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    expect(kept).not.toContain('\ufffd');
  });
});

describe('the request log', () => {
  const entry = (body: unknown) =>
    ({
      kind: 'http',
      method: 'POST',
      path: '/x',
      query: {},
      headers: {},
      body,
      status: 200,
    }) as const;

  it('bounds the body and published data of every entry', () => {
    const log = new RequestLog();
    log.add(entry(nested(5000)));
    log.add({ kind: 'realtime', event: 'publish', channel: 'c', data: 'y'.repeat(50000) });
    const [http, published] = log.list();
    expect(bytes('body' in http ? http.body : undefined)).toBeLessThanOrEqual(
      MAX_LOGGED_BODY_BYTES,
    );
    expect(bytes('data' in published ? published.data : undefined)).toBeLessThanOrEqual(
      MAX_LOGGED_BODY_BYTES,
    );
  });

  it('drops the oldest entries past its byte cap and keeps counting', () => {
    const log = new RequestLog();
    const body = 'z'.repeat(MAX_LOGGED_BODY_BYTES);
    const count = Math.ceil((2 * MAX_LOG_BYTES) / MAX_LOGGED_BODY_BYTES);
    for (let i = 0; i < count; i++) log.add(entry(body));
    const kept = log.list();
    expect(bytes(kept)).toBeLessThanOrEqual(MAX_LOG_BYTES + kept.length + 2);
    expect(kept.length).toBeLessThan(count);
    expect(kept.at(-1)!.seq).toBe(count);
    expect(log.last()).toBe(count);
  });
});
