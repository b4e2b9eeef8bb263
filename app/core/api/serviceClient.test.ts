/** @jest-environment node */
import { CANCEL } from 'redux-saga';

import { createServiceClient, send } from './serviceClient';
import { startWireServer, type Reply, type WireServer } from './testing/wireServer';

// The tests share one real server, so a reply set in one test stays in force until another
// replaces it, and the recorded requests pile up across tests.
describe('service client answers', () => {
  let server: WireServer;
  beforeAll(async () => {
    server = await startWireServer();
  });
  afterAll(() => server.close());

  // Each row gives a label, the server's reply and the whole reduced answer. `ok` follows the
  // status alone: truncated JSON with status 200 is still ok true, merely without `data`.
  it.each<[string, Reply, object]>([
    [
      'a JSON body',
      { status: 200, body: { message: 'OK', data: [1] } },
      { ok: true, status: 200, data: { message: 'OK', data: [1] } },
    ],
    ['no body', { status: 204 }, { ok: true, status: 204 }],
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      { ok: false, status: 502, problem: 'SERVER_ERROR' },
    ],
    [
      'a captive portal page with 200',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>', contentType: 'text/html' },
      { ok: true, status: 200 },
    ],
    ['truncated JSON', { status: 200, body: '{"message":"OK","da' }, { ok: true, status: 200 }],
    ['a JSON null', { status: 200, body: 'null' }, { ok: true, status: 200 }],
    [
      'a 401 with a message',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { message: 'Unauthenticated.' } },
    ],
  ])('reduces %s to ok, status and parsed data', async (_name, reply, expected) => {
    server.reply(reply);
    const client = createServiceClient(server.url);
    expect(await send(() => client.get('/x'))).toEqual(expected);
  });

  it('ends a hung call as a time-out failure', async () => {
    // The server never answers, so only the client's own limit, cut here to 100 ms from the
    // default 30000, can end the call.
    server.reply({ hang: true });
    const client = createServiceClient(server.url, 100);
    expect(await send(() => client.get('/x'))).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('aborts the request on the wire when its answer is cancelled, and still never rejects', async () => {
    server.reply({ hang: true });
    const client = createServiceClient(server.url);
    // Passing `config` on is what ties the request to the answer's abort signal; without it the
    // cancel below would not reach the request.
    const answer = send((config) => client.get('/slow', undefined, config));
    // Waits until the server has recorded the request, so that the cancel hits a call in progress
    // and not one that has yet to leave.
    while (!server.requests.some((r) => r.path === '/slow')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    answer[CANCEL]();
    await expect(answer).resolves.toEqual({ ok: false, problem: 'CANCEL_ERROR' });
    // The client's answer settles without waiting for the server, which notices the closed
    // connection a little later, hence the polling.
    while (!server.aborted.some((r) => r.path === '/slow')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });

  it('answers a refused connection with a failure without status', async () => {
    const client = createServiceClient('http://127.0.0.1:1');
    const response = await send(() => client.get('/x'));
    // The exact `problem` is left unchecked; what matters is that no status or data is made up
    // when no answer came.
    expect(response.ok).toBe(false);
    expect(response.status).toBeUndefined();
    expect(response.data).toBeUndefined();
  });

  it('turns a call that throws into a failure', async () => {
    await expect(
      send(() => {
        // Thrown synchronously, before any promise exists; `send` still turns it into an answer
        // because it makes the call inside an async function.
        throw new Error('boom');
      }),
    ).resolves.toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
  });

  it('keeps the base address and headers set later for every following call', async () => {
    server.reply({ status: 200, body: {} });
    const client = createServiceClient(`${server.url}/one`);
    client.setHeader('Authorization', 'T');
    client.setBaseURL(`${server.url}/two`);
    await client.get('/a');
    await client.post('/b', { x: 1 });
    // Earlier tests left their requests in the shared list, so only the last two belong to this
    // one.
    const [a, b] = server.requests.slice(-2);
    expect([a.path, b.path]).toEqual(['/two/a', '/two/b']);
    expect([a.headers.authorization, b.headers.authorization]).toEqual(['T', 'T']);
  });
});
