/** @jest-environment node */
import { Centrifuge, type PublicationContext } from 'centrifuge';
import { Centrifuge as ProtobufCentrifuge } from 'centrifuge/build/protobuf';
import WebSocket from 'ws';

import type { LoggedRealtime } from '../requestLog';
import type { Sandbox } from '../server';
import { postJson, SAMPLES, startTestSandbox } from '../testing/testSandbox';
import { MAX_CHANNELS_PER_CONNECTION } from './centrifugo';
import { ON_AIR_CHANNELS } from './channels';

/**
 * One sandbox serves all the tests, so its request log keeps growing; tests that count entries
 * first note the last sequence number and look only past it.
 */
let sandbox: Sandbox;
const clients: Centrifuge[] = [];
const CONNECT_TIMEOUT_MS = 500;

beforeAll(async () => {
  // Both settings are in seconds and may be fractions: 500 ms is passed as 0.5.
  sandbox = await startTestSandbox({
    SANDBOX_REALTIME_PING: '1',
    SANDBOX_REALTIME_CONNECT_TIMEOUT: String(CONNECT_TIMEOUT_MS / 1000),
  });
});
afterEach(() => {
  // Disconnecting also stops a client's reconnect attempts, which would otherwise run on into the
  // next test. Clearing the faults drops a garbage rule that a failed test left unused.
  while (clients.length) clients.pop()!.disconnect();
  sandbox.faults.clear();
});
afterAll(() => sandbox.close());

/**
 * The default token applies only when the argument is undefined, so an empty string really
 * connects without a token, while the ping test passes undefined to keep the valid one.
 */
function client(
  token = SAMPLES.MRW_WEBSOCKET_KEY_PROD,
  options: Record<string, unknown> = {},
): Centrifuge {
  // The short reconnect delays let a dropped client come back well within the tests' timeouts.
  // Options are spread last, so a test can override any setting above them.
  const c = new Centrifuge(`ws://127.0.0.1:${sandbox.port}/connection/websocket`, {
    websocket: WebSocket,
    token,
    debug: false,
    minReconnectDelay: 50,
    maxReconnectDelay: 100,
    ...options,
  });
  clients.push(c);
  return c;
}

const realtimeLog = () =>
  sandbox.log.list().filter((e): e is LoggedRealtime => e.kind === 'realtime');

/**
 * Polls every 10 ms until the check returns something other than undefined; false or 0 would count
 * as a result too, which is why callers map "not yet" to undefined.
 */
function waitFor<T>(check: () => T | undefined, ms = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      const value = check();
      if (value !== undefined) resolve(value);
      else if (Date.now() - started > ms) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}

describe('the real-time server', () => {
  it('takes the six on-air subscriptions of the app in order and pushes the switches to them', async () => {
    const c = client();
    const received: PublicationContext[] = [];
    // The subscriptions are made before connecting, so the client holds them and sends them once
    // connected, in the order they were created.
    for (const { channel } of ON_AIR_CHANNELS) {
      c.newSubscription(channel)
        .on('publication', (p) => received.push(p))
        .subscribe();
    }
    const since = sandbox.log.last();
    c.connect();
    await c.ready(2000);
    const subscribed = await waitFor(() => {
      const subs = realtimeLog().filter((e) => e.seq > since && e.event === 'subscribe');
      return subs.length === 6 ? subs : undefined;
    });
    expect(subscribed.map((e) => e.channel)).toEqual(ON_AIR_CHANNELS.map((e) => e.channel));

    const res = await postJson(`${sandbox.url}/control/on-air`, {
      channel: 'on-air-mobile-app-video-v1',
      is_live: true,
    });
    expect(res.status).toBe(200);
    // The publication travels over the socket, apart from the HTTP answer, so it may arrive after
    // the 200.
    await waitFor(() => (received.length ? true : undefined));
    expect(received[0]).toMatchObject({
      channel: 'on-air-mobile-app-video-v1',
      data: { is_live: true },
    });
    // The live-broadcast record follows the switch.
    expect(sandbox.state.broadcast.mobile_app_video_on).toBe(true);

    await postJson(`${sandbox.url}/control/on-air`, {
      channel: 'hide-off-air-provider-v1',
      is_live: true,
    });
    await waitFor(() => (received.length === 2 ? true : undefined));
    expect(sandbox.state.broadcast.hide_off_air_provider).toBe(true);
  });

  it('accepts the staging token too', async () => {
    const c = client(SAMPLES.MRW_WEBSOCKET_KEY_DEV);
    c.connect();
    await expect(c.ready(2000)).resolves.toBeUndefined();
  });

  it.each([
    ['a wrong token', 'wrong'],
    ['no token', ''],
  ])('refuses %s with the invalid-token close code', async (_case, token) => {
    const c = client(token);
    // The listener is attached before connecting so the event can't be missed. The client reports
    // a final disconnect for codes from 3500 to 3999; after most others it would go on
    // reconnecting and this promise would stay pending.
    const disconnected = new Promise<{ code: number }>((resolve) => c.on('disconnected', resolve));
    c.connect();
    expect((await disconnected).code).toBe(3500);
  });

  it('pings the client often enough that it stays connected', async () => {
    // Without a ping within a second and 300 ms the client would drop the connection.
    const c = client(undefined, { maxServerPingDelay: 300 });
    c.connect();
    await c.ready(2000);
    // Two seconds outlast the 1.3 seconds the client waits for a ping, so a missing ping would
    // show in the state checked next.
    await new Promise((r) => setTimeout(r, 2000));
    expect(c.state).toBe('connected');
  });

  it('drops the connection in garbage mode, and the client connects again afterwards', async () => {
    // With a count of 1 the first connection uses up the rule, and the client's automatic retry
    // meets a normal server.
    await postJson(`${sandbox.url}/control/garbage`, {
      route: '/connection/websocket',
      mode: 'drop',
      count: 1,
    });
    const c = client();
    c.connect();
    await c.ready(3000);
    // Being ready doesn't prove the fault happened; the log entry shows that a first attempt was
    // really refused.
    expect(realtimeLog().some((e) => e.event === 'refused' && e.reason === 'garbage:drop')).toBe(
      true,
    );
  });

  it.each([
    ['a frame that is not JSON', 'not json'],
    ['a command before connect', JSON.stringify({ id: 1, subscribe: { channel: 'x' } })],
  ])('closes on %s with the bad-request code, and keeps serving others', async (_case, frame) => {
    // A bare socket is used because the client library would not send such frames itself.
    const ws = new WebSocket(`ws://127.0.0.1:${sandbox.port}/connection/websocket`);
    await new Promise((r) => ws.once('open', r));
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    ws.send(frame);
    expect(await closed).toBe(3501);
    // A fresh client connecting shows that the bad frame cost only its own socket.
    const c = client();
    c.connect();
    await expect(c.ready(2000)).resolves.toBeUndefined();
  });

  it('refuses a channel of a namespace it does not have, as unknown, and keeps the others', async () => {
    const c = client();
    const onAir = c.newSubscription('on-air-story-v1');
    const unknown = c.newSubscription('news:flash');
    const unsubscribed = new Promise<{ code: number; reason: string }>((resolve) =>
      unknown.on('unsubscribed', resolve),
    );
    onAir.subscribe();
    unknown.subscribe();
    c.connect();
    // The refusal ends this one subscription for good instead of being retried, and the connection
    // with its other channel stays up.
    expect(await unsubscribed).toMatchObject({ code: 102, reason: 'unknown channel' });
    await expect(onAir.ready(2000)).resolves.toBeUndefined();
    expect(c.state).toBe('connected');
  });

  it('holds at most the channel limit on one connection', async () => {
    const c = client();
    const refused: string[] = [];
    // Two channels more than the limit, so exactly two must be refused with code 106 and all the
    // others subscribed.
    const subs = Array.from({ length: MAX_CHANNELS_PER_CONNECTION + 2 }, (_, i) => {
      const sub = c.newSubscription(`channel-${i}`);
      sub.on('unsubscribed', (ctx) => ctx.code === 106 && refused.push(sub.channel));
      sub.subscribe();
      return sub;
    });
    c.connect();
    await waitFor(() => (refused.length === 2 ? true : undefined));
    await waitFor(() =>
      subs.filter((s) => s.state === 'subscribed').length === MAX_CHANNELS_PER_CONNECTION
        ? true
        : undefined,
    );
    expect(c.state).toBe('connected');
  });

  it('closes a socket that does not connect in time as stale', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${sandbox.port}/connection/websocket`);
    const opened = Date.now();
    const code = await new Promise<number>((resolve) => ws.once('close', (c) => resolve(c)));
    expect(code).toBe(3502);
    // The lower bound of 450 ms shows that the socket was not closed at once; the 50 ms of slack
    // allow for timer and clock inaccuracy.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(CONNECT_TIMEOUT_MS - 50);
  });

  it('does not agree to the protobuf subprotocol, which it does not speak', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${sandbox.port}/connection/websocket`, [
      'centrifuge-protobuf',
    ]);
    // The ws client fails the handshake when it offered subprotocols and the server selected none.
    const error = await new Promise<Error>((resolve) => ws.once('error', resolve));
    expect(error.message).toMatch(/no subprotocol/);

    // The protobuf build of the client never connects, so never reads JSON as protobuf.
    const since = sandbox.log.last();
    const c = new ProtobufCentrifuge(`ws://127.0.0.1:${sandbox.port}/connection/websocket`, {
      websocket: WebSocket,
      token: SAMPLES.MRW_WEBSOCKET_KEY_PROD,
      minReconnectDelay: 50,
      maxReconnectDelay: 100,
    });
    // The protobuf build exports its own class type, hence the cast; the cleanup only needs its
    // disconnect method.
    clients.push(c as unknown as Centrifuge);
    c.connect();
    // Half a second leaves room for retries at these short delays, so more than the first attempt
    // is covered.
    await new Promise((r) => setTimeout(r, 500));
    expect(c.state).not.toBe('connected');
    expect(realtimeLog().filter((e) => e.seq > since && e.event === 'connect')).toEqual([]);
  });

  it('refuses a browser page served from elsewhere', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${sandbox.port}/connection/websocket`, {
      headers: { Origin: 'https://evil.example' },
    });
    // ws emits this event when the server answers the upgrade with an ordinary HTTP response, so
    // the refusal comes before any socket opens.
    const status = await new Promise<number | undefined>((resolve) =>
      ws.once('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(403);
  });
});
