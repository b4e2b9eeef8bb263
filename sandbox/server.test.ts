/** @jest-environment node */
import { connect } from 'node:net';

import { create } from 'apisauce';

import { MASK, TOO_DEEP } from '../app/core/utils/maskSecrets';
import { MAX_LOGGED_BODY_BYTES, type LogEntry } from './requestLog';
import type { SearchIndex } from './search/engine';
import type { Sandbox } from './server';
import { postJson, rawRequest, SAMPLES, startTestSandbox } from './testing/testSandbox';

let sandbox: Sandbox;
/**
 * A route that answers 200 to a plain GET, so the tests below use it as a probe for faults and for
 * whether the server still works.
 */
const LIVE = '/online/v2/broadcast/streaming/app/live-broadcast';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// One sandbox serves the whole file. Without the reset, a fault such as "drop every connection"
// would carry over into the tests that follow.
beforeEach(() => postJson(`${sandbox.url}/control/reset`, {}));

const get = (path: string, headers: Record<string, string> = {}) =>
  rawRequest(`${sandbox.url}${path}`, { headers });

describe('browser calls from another origin', () => {
  it('answers the preflight of an authorised call from a page on this machine', async () => {
    const res = await rawRequest(`${sandbox.url}/cc/v2/passSlot/getPass`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-algolia-api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The allowed headers repeat what the preflight asked for, so the browser will let the real
    // call send them.
    expect(res.headers['access-control-allow-headers']).toBe('authorization,x-algolia-api-key');
  });

  it.each([
    ['a page on this machine', 'http://localhost:8081', 'http://localhost:8081'],
    ['a page elsewhere', 'https://evil.example', undefined],
  ])('sends CORS headers with every answer to %s', async (_case, origin, allowed) => {
    // Both pages get a 200. What differs is the allow-origin header, and without it the browser
    // keeps the answer from the page.
    const res = await get(LIVE, { Origin: origin });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('the request log', () => {
  it('records method, path, query, the headers that matter and the body, with passwords masked', async () => {
    // Remembers where the log stands, so that the read below returns just the entries this test
    // causes.
    const since = sandbox.log.last();
    await postJson(`${sandbox.url}/online/v1/auth/login`, {
      email: 'demo@marrowick.test',
      password: 'whatever',
    });
    await get('/online/v1/tovo/notes/index?paginate=0&token=abc', { Authorization: 'abc' });
    // Sent in order to be missing from the log: media is not a service route.
    await get('/media/avatar.png');
    const res = await get(`/control/requests?since=${since}`);
    const { requests } = res.json() as { requests: Record<string, unknown>[] };
    // The list must match in full, so it also proves that neither the picture nor the read of the
    // log itself left an entry.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/online/v1/auth/login',
        body: { email: 'demo@marrowick.test', password: '********' },
        status: 401,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/online/v1/tovo/notes/index',
        query: { paginate: '0', token: MASK },
        headers: expect.objectContaining({ authorization: MASK }),
        status: 401,
      }),
    ]);
  });
});

describe('the controls', () => {
  // If one of the refused posts were taken after all, this body would set a fault, and the check
  // of the fault list would show it.
  const DROP_ALL = JSON.stringify({ route: '*', mode: 'drop' });

  // What a page of another origin can post without a preflight, and a few more.
  it.each([
    ['text/plain', DROP_ALL],
    ['application/x-www-form-urlencoded', 'route=*&mode=drop'],
    [
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="mode"\r\n\r\ndrop\r\n--x--\r\n`,
    ],
    ['application/json-seq', DROP_ALL],
    [undefined, DROP_ALL],
    [undefined, undefined],
  ])('refuse a POST of type %s with 415 and change nothing', async (type, body) => {
    const res = await rawRequest(`${sandbox.url}/control/garbage`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(res.status).toBe(415);
    // Read from the sandbox object itself. The 415 alone would not prove that the refusal came
    // before the fault was stored.
    expect(sandbox.faults.describe()).toEqual({ unauthorized: [], garbage: [] });
  });

  it('take JSON with a charset, and reads and deletes without a body', async () => {
    // The charset is a parameter of the type and must not make it count as something other than
    // JSON.
    const res = await rawRequest(`${sandbox.url}/control/garbage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ route: '/online', mode: 'html' }),
    });
    expect(res.status).toBe(200);
    // A DELETE without a Content-Type passes, because the type is demanded of POST, PUT and PATCH
    // alone.
    expect((await rawRequest(`${sandbox.url}/control/garbage`, { method: 'DELETE' })).status).toBe(
      200,
    );
    expect((await get('/control/requests')).status).toBe(200);
  });
});

describe('secrets in the request log', () => {
  // Reads the log through the controls. Those calls are not logged, so the first entry after
  // `since` belongs to the call under test.
  const logged = async (since: number) =>
    ((await get(`/control/requests?since=${since}`)).json() as { requests: LogEntry[] }).requests;

  // Everything the app's logs mask, the request log masks too.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a sign-up with a password confirmation',
      () =>
        postJson(`${sandbox.url}/online/v1/auth/signup`, {
          email: 'new@marrowick.test',
          password: 'pw-1',
          password_confirmation: 'pw-1',
          first_name: 'Ann',
        }),
      {
        body: expect.objectContaining({
          email: 'new@marrowick.test',
          password: MASK,
          password_confirmation: MASK,
          first_name: 'Ann',
        }),
      },
    ],
    [
      'a token in the body',
      () => postJson(`${sandbox.url}/online/v1/auth/refresh`, { token: 'session-token' }),
      { body: { token: MASK } },
    ],
    [
      'a token and a password in the query',
      () => get('/online/v1/auth/authenticated-user?token=session-token&password=pw'),
      { query: { token: MASK, password: MASK } },
    ],
    [
      'the Authorization header and the search key',
      () => get(LIVE, { Authorization: 'Bearer session-token', 'x-algolia-api-key': 'search-key' }),
      {
        headers: expect.objectContaining({ authorization: MASK, 'x-algolia-api-key': MASK }),
      },
    ],
    [
      'the client secret of the token request',
      () =>
        rawRequest(`${sandbox.url}/cc/oauth/token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'grant_type=password&client_secret=s3cret&password=pw&username=app',
        }),
      {
        body: { grant_type: 'password', client_secret: MASK, password: MASK, username: 'app' },
      },
    ],
    [
      'an empty password, which hides nothing',
      () => postJson(`${sandbox.url}/online/v1/auth/login`, { email: 'a@b.c', password: '' }),
      { body: { email: 'a@b.c', password: '' } },
    ],
  ])('masks %s', async (_case, send, expected) => {
    const since = sandbox.log.last();
    await send();
    const [entry] = await logged(since);
    expect(entry).toMatchObject(expected);
    // Searches the whole entry as text, so a secret that slips into a field the expected object
    // doesn't name fails the test too.
    expect(JSON.stringify(entry)).not.toMatch(/session-token|pw-1|s3cret|search-key/);
  });

  it('masks secrets in what the controls publish', async () => {
    const since = sandbox.log.last();
    await postJson(`${sandbox.url}/control/publish`, {
      channel: 'on-air-stream-key',
      data: { stream_key: 'k', token: 'rt-token' },
    });
    const entries = await logged(since);
    // The call to /control/publish leaves no http entry of its own; what is looked for here is the
    // entry that the publishing adds, wherever it stands in the list.
    expect(entries).toContainEqual(
      expect.objectContaining({ event: 'publish', data: { stream_key: 'k', token: MASK } }),
    );
  });

  it('logs a body nested deeper than it masks cut short, and the route still answers', async () => {
    // Deeper than the masking walks, within what the services decode.
    const depth = 400;
    const since = sandbox.log.last();
    const answer = await rawRequest(`${sandbox.url}/online/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"email":"demo@marrowick.test","password":"wrong","extra":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    // The 401 is the login's usual answer to a wrong password, so the deep extra field did not get
    // in the way of the route.
    expect(answer.status).toBe(401);
    const [entry] = await logged(since);
    expect(entry).toMatchObject({ path: '/online/v1/auth/login', status: 401 });
    // The marker stands where the masking stopped walking down the nested arrays.
    expect(JSON.stringify(entry)).toContain(TOO_DEEP);
  });
});

describe('faults on purpose', () => {
  it('answers the next N calls of a path 401, then as usual', async () => {
    await postJson(`${sandbox.url}/control/unauthorized`, { path: LIVE, count: 2 });
    const statuses = [];
    // The calls run one after another because each 401 uses up one of the count of 2; the third
    // finds nothing left and gets the usual 200.
    for (let i = 0; i < 3; i++) statuses.push((await get(LIVE)).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it.each([
    [
      'html',
      (r: { status: number; text: string }) =>
        r.status === 502 && r.text.startsWith('<!DOCTYPE html>'),
    ],
    [
      'truncated-json',
      (r: { status: number; text: string }) =>
        r.status === 200 && !isJson(r.text) && r.text.startsWith('{"message":"OK"'),
    ],
    ['empty', (r: { status: number; text: string }) => r.status === 200 && r.text === ''],
  ])('answers garbage in mode %s', async (mode, check) => {
    // The route is a prefix, so the fault set on /online also takes the longer live-broadcast
    // path.
    await postJson(`${sandbox.url}/control/garbage`, { route: '/online', mode });
    expect(check(await get(LIVE))).toBe(true);
    // Other services are untouched.
    expect((await get('/cc/oauth/token')).status).toBe(405);
  });

  it('drops the connection in mode drop, which the app sees as no answer', async () => {
    // The star covers the service routes but not the controls, so the reset before the next test
    // still gets through.
    await postJson(`${sandbox.url}/control/garbage`, { route: '*', mode: 'drop' });
    const api = create({ baseURL: `${sandbox.url}/online` });
    const res = await api.get('/v2/broadcast/streaming/app/live-broadcast');
    expect(res.ok).toBe(false);
    // No status at all is what tells a dropped connection from an error page, which would bring
    // its 502 along.
    expect(res.status).toBeNull();
    // apisauce picks the problem name from the error the network layer reports, so either name is
    // accepted.
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR']).toContain(res.problem);
  });

  it.each([
    ['an unknown mode', '/control/garbage', { mode: 'chaos' }],
    ['garbling the controls', '/control/garbage', { route: '/control', mode: 'html' }],
    ['a path without slash', '/control/unauthorized', { path: 'online' }],
    ['a count that is no whole number', '/control/unauthorized', { path: LIVE, count: 1.5 }],
    ['an unknown channel', '/control/on-air', { channel: 'on-air-everything', is_live: true }],
    [
      'a switch that is no boolean',
      '/control/on-air',
      { channel: 'on-air-story-v1', is_live: 'yes' },
    ],
  ])('refuses %s', async (_case, path, body) => {
    // These bodies are sent as JSON and so get past the 415 check; the 400 comes from the checks
    // on their values.
    expect((await postJson(`${sandbox.url}${path}`, body)).status).toBe(400);
  });

  it('expires every token on demand', async () => {
    const cc = create({ baseURL: `${sandbox.url}/cc` });
    const token = await cc.post<{ access_token: string }>('/oauth/token', {
      grant_type: 'password',
      client_id: SAMPLES.CC_API_CLIENT_ID,
      client_secret: SAMPLES.CC_API_CLIENT_SERECT,
      username: SAMPLES.CC_API_CLIENT_USERNAME,
      password: SAMPLES.CC_API_CLIENT_PASSWORD,
    });
    // Asked before expiring as well, since a token that never was valid would make the last check
    // pass for nothing.
    expect(sandbox.state.validCcToken(token.data!.access_token)).toBe(true);
    await postJson(`${sandbox.url}/control/expire-tokens`, {});
    expect(sandbox.state.validCcToken(token.data!.access_token)).toBe(false);
  });
});

describe('bad input', () => {
  const LOGIN = '/online/v1/auth/login';
  // deepArray(3) gives [[[]]], and deepObject(2) gives {"a":{"a":1}}. Both are built as text, so
  // the test never has to hold or serialise a structure nested that deep.
  const deepArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  // At 200000 levels the JSON is refused before the login sees it, hence 400. At 500 it is decoded
  // and the route judges it: an object is no e-mail address, hence 422, while publishing accepts
  // it and reports 0 deliveries because no client is subscribed.
  it.each([
    [
      'a login nested past the JSON depth limit',
      LOGIN,
      deepArray(200000),
      400,
      { message: 'Bad Request: JSON nested too deeply' },
    ],
    [
      'a login whose e-mail is nested 500 deep',
      LOGIN,
      `{"email":${deepObject(500)},"password":"x"}`,
      422,
      { message: 'The email field is required.' },
    ],
    [
      'a published message nested 500 deep',
      '/control/publish',
      `{"channel":"on-air-story-v1","data":${deepObject(500)}}`,
      200,
      { channel: 'on-air-story-v1', delivered: 0 },
    ],
  ])('gives %s its own answer and logs it cut', async (_case, path, body, status, answer) => {
    const since = sandbox.log.last();
    const res = await rawRequest(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect(res.json()).toMatchObject(answer);
    const log = await get(`/control/requests?since=${since}`);
    // Reading the log serialises its entries, so a 200 here shows that what was stored of the deep
    // body can still be turned into JSON.
    expect(log.status).toBe(200);
    const [entry] = (log.json() as { requests: Record<string, unknown>[] }).requests;
    expect(entry).toBeDefined();
    // The limit applies to the body, while the whole entry is measured here; the extra 1024 bytes
    // leave room for the path, headers and status.
    expect(Buffer.byteLength(JSON.stringify(entry))).toBeLessThan(MAX_LOGGED_BODY_BYTES + 1024);
  });

  /** Sends a body of `size` bytes over a bare socket and reads what comes back until it closes. */
  function sendOversized(size: number, extraHeaders = '') {
    return new Promise<{ answer: string; reset: boolean }>((resolve) => {
      const socket = connect(sandbox.port, '127.0.0.1');
      let answer = '';
      let reset = false;
      socket.on('data', (d) => (answer += d.toString()));
      // A reset arrives as an error, and close still follows it, so the flag is set before the
      // promise resolves. Without a listener the error would be thrown.
      socket.on('error', () => (reset = true));
      socket.on('close', () => resolve({ answer, reset }));
      // The head announces the full size at once. Extra headers must end in a line break of their
      // own, because the blank line that ends the head follows straight after them.
      socket.write(
        `POST ${LOGIN} HTTP/1.1\r\nHost: sandbox\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${size}\r\n${extraHeaders}\r\n`,
      );
      if (extraHeaders) return; // waits for "100 Continue", as curl does
      const chunk = Buffer.alloc(64 * 1024, 'a');
      (async () => {
        // For 2 MiB this makes 32 writes of 64 KiB, fewer if the server closes the connection
        // first.
        for (let sent = 0; sent < size && !socket.destroyed; sent += chunk.length) {
          // Waiting for each write lets the answer and the close come in between. A failed write
          // calls back too and so ends the wait, after which the loop sees the destroyed socket
          // and stops.
          await new Promise((r) => socket.write(chunk, r));
        }
        // A second request on the same connection must not be read out of the refused body.
        if (!socket.destroyed) socket.write(`GET ${LIVE} HTTP/1.1\r\nHost: sandbox\r\n\r\n`);
      })();
    });
  }

  it('refuses a body over the size limit with 413 and closes the connection cleanly', async () => {
    const { answer, reset } = await sendOversized(2 * 1024 * 1024);
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(answer).toMatch(/\r\nConnection: close\r\n/i);
    // A single status line means that the GET sent after the body was not answered.
    expect(answer.match(/HTTP\/1\.1/g)).toHaveLength(1);
    // A reset could cost the client the answer before it has read it, so the connection has to end
    // in the ordinary way.
    expect(reset).toBe(false);
  });

  it('refuses a body announced too large before the client sends it', async () => {
    // With this header the helper sends no body, so the server has to refuse on the announced
    // length alone.
    const { answer, reset } = await sendOversized(2 * 1024 * 1024, 'Expect: 100-continue\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(answer).not.toContain('100 Continue');
    expect(reset).toBe(false);
  });

  it('answers 500 when a route fails inside, logs it, and keeps serving', async () => {
    // The server reports inner failures through console.error; the spy keeps the test output quiet
    // and records the call.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An index without records makes the search throw an ordinary error instead of an HttpError,
    // which is what leads to the 500.
    const broken = { name: 'BROKEN', records: null } as unknown as SearchIndex;
    sandbox.state.indexes.set('BROKEN', broken);
    const res = await rawRequest(`${sandbox.url}/1/indexes/BROKEN/query`, {
      method: 'POST',
      headers: {
        'x-algolia-application-id': SAMPLES.ALGOLIA_ID,
        'x-algolia-api-key': SAMPLES.ALGOLIA_KEY,
      },
      body: '{}',
    });
    // Taken out before the checks, so a failing check does not leave the index behind for later
    // tests.
    sandbox.state.indexes.delete('BROKEN');
    expect(res.status).toBe(500);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    expect((await get(LIVE)).status).toBe(200);
  });

  // The escaped slash matters in the second case: a plain "../" would be resolved when the address
  // is parsed, while %2F stays part of the name and reaches the media route.
  it.each([
    ['a path outside every service', '/elsewhere', 404],
    ['a media name with a path in it', '/media/..%2Fserver.ts', 404],
    ['a media file that does not exist', '/media/nothing.png', 404],
  ])('answers %s with its status', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('media', () => {
  it('serves pictures, and byte ranges of the video for players', async () => {
    const png = await get('/media/avatar.png');
    expect(png.headers['content-type']).toBe('image/png');
    const part = await get('/media/sermon-preview.mp4', { Range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    // A range that starts past the end of the file can't be served, which is 416 and not an empty
    // 206.
    expect((await get('/media/sermon-preview.mp4', { Range: 'bytes=99999999-' })).status).toBe(416);
  });
});

/**
 * JSON.parse throws on text that breaks off early, which is how the truncated answer is told from
 * a whole one.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
