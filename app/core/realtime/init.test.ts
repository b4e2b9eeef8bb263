/*
 * Tests `init` against a fake client that logs the calls made to it and lets a test publish
 * messages. Most tests go through `start`, which builds the fake and a set of action spies, then
 * publish on a channel and look at which spies ran. The tests of a refused endpoint or missing
 * WebSocket leave out the factory so that the real client is built. Since `init` keeps a flag for
 * the whole process, that flag is reset before each test.
 */
import type { PublicationContext } from 'centrifuge';

import { ON_AIR_CHANNELS } from './channels';
import { init, resetRealtimeForTests, type RealtimeClient } from './init';

const PROD_ENDPOINT = 'wss://rt.marrowick.church/connection/websocket';
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The record is read at each call, so a test can change an endpoint
 * after the modules have loaded.
 */
const mockConfig: Record<string, string> = {};
jest.mock('../config/buildConfig', () => ({ buildConfig: (key: string) => mockConfig[key] }));

/** A client that records what it is asked and lets a test publish. */
function fakeClient() {
  const listeners = new Map<string, (context: PublicationContext) => void>();
  // One log for subscriptions and the connect call, so that their order relative to each other can
  // be checked.
  const calls: string[] = [];
  const client: RealtimeClient = {
    newSubscription(channel) {
      return {
        on(_event, listener) {
          listeners.set(channel, listener);
        },
        subscribe: () => calls.push(`subscribe ${channel}`),
      };
    },
    connect: () => calls.push('connect'),
  };
  // A channel with no listener is passed over, as happens for `on-air-stream-key`, which `init`
  // subscribes without listening.
  const publish = (channel: string, data?: unknown) =>
    listeners.get(channel)?.({ channel, data } as PublicationContext);
  return { client, calls, publish };
}

function actionsSpy() {
  return {
    setStories: jest.fn(),
    setSalvation: jest.fn(),
    setVideo: jest.fn(),
    setChat: jest.fn(),
    setOffAirProvider: jest.fn(),
    getStreamingEventRequest: jest.fn(),
  };
}

/**
 * Doesn't reset the process flag, so a second call within one test meets a connection that is
 * already open.
 */
function start(environment = 'production') {
  const fake = fakeClient();
  const actions = actionsSpy();
  const createClient = jest.fn(() => fake.client);
  init({ developer: { currentEnvironment: environment as never }, actions }, createClient);
  return { ...fake, actions, createClient };
}

describe('realtime init', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Without this, the first test to open a connection would turn each later `init` into an early
    // return.
    resetRealtimeForTests();
    // Written again before each test because one of them replaces the production endpoint.
    Object.assign(mockConfig, {
      MRW_WEBSOCKET_PROD: PROD_ENDPOINT,
      MRW_WEBSOCKET_DEV: 'wss://rt-staging.marrowick.church/connection/websocket',
      MRW_WEBSOCKET_KEY_PROD: 'prod-token',
      MRW_WEBSOCKET_KEY_DEV: 'staging-token',
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['production', 'wss://rt.marrowick.church/connection/websocket', 'prod-token'],
    ['staging', 'wss://rt-staging.marrowick.church/connection/websocket', 'staging-token'],
  ])('connects to the %s endpoint with its token', (environment, endpoint, token) => {
    expect(start(environment).createClient).toHaveBeenCalledWith(endpoint, token);
  });

  // The order follows `ON_AIR_CHANNELS`; connecting comes last, when each listener is already in
  // place.
  it('subscribes the six channels in order, then connects', () => {
    expect(start().calls).toEqual([
      'subscribe on-air-story-v1',
      'subscribe on-air-salvation-v1',
      'subscribe on-air-mobile-app-video-v1',
      'subscribe on-air-mobile-app-chat-v1',
      'subscribe hide-off-air-provider-v1',
      'subscribe on-air-stream-key',
      'connect',
    ]);
  });

  it.each([
    ['on-air-story-v1', true, 'setStories'],
    ['on-air-salvation-v1', true, 'setSalvation'],
    ['on-air-mobile-app-chat-v1', false, 'setChat'],
    ['hide-off-air-provider-v1', true, 'setOffAirProvider'],
  ] as const)('a message on %s with is_live %s calls %s with it', (channel, isLive, creator) => {
    const { publish, actions } = start();
    publish(channel, { is_live: isLive });
    expect(actions[creator]).toHaveBeenCalledWith(isLive);
    expect(actions.getStreamingEventRequest).not.toHaveBeenCalled();
  });

  it('switches the video and then asks for the broadcast once', () => {
    const { publish, actions } = start();
    publish('on-air-mobile-app-video-v1', { is_live: true });
    expect(actions.setVideo).toHaveBeenCalledWith(true);
    expect(actions.getStreamingEventRequest).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number means the video
    // flag was set before the broadcast was requested.
    expect(actions.setVideo.mock.invocationCallOrder[0]).toBeLessThan(
      actions.getStreamingEventRequest.mock.invocationCallOrder[0],
    );
  });

  // A text "false" would read as on: only a real boolean switches a flag.
  it.each([
    ['the text "false"', { is_live: 'false' }],
    ['the text "yes"', { is_live: 'yes' }],
    ['the number 1', { is_live: 1 }],
    ['the number 0', { is_live: 0 }],
    ['null', { is_live: null }],
    ['a record', { is_live: { on: true } }],
    ['a list', { is_live: [true] }],
    ['nothing', {}],
  ])('ignores an is_live of %s with a warning', (_case, data) => {
    const { publish, actions } = start();
    // Goes through all six channels: the five with a handler must refuse the value, and the
    // stream-key channel has no listener to reach.
    for (const { channel } of ON_AIR_CHANNELS) publish(channel, data);
    for (const creator of Object.values(actions)) expect(creator).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('on-air-mobile-app-video-v1'));
  });

  it.each([
    ['the stream-key channel', 'on-air-stream-key', { is_live: true }, false],
    ['a message without data', 'on-air-mobile-app-video-v1', undefined, true],
    ['a message whose data is not a record', 'on-air-mobile-app-chat-v1', 'live', true],
  ])('%s changes nothing and throws nothing', (_case, channel, data, warns) => {
    const { publish, actions } = start();
    expect(() => publish(channel, data)).not.toThrow();
    for (const creator of Object.values(actions)) expect(creator).not.toHaveBeenCalled();
    // Checks the exact count: a refused message warns once, while the stream-key channel stays
    // silent even with a valid boolean.
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // The real client refuses these when asked to connect; the app must start all the same.
  it.each([
    [
      'an http address for a single endpoint',
      'https://rt.marrowick.church/connection/websocket',
      true,
    ],
    ['no WebSocket in the environment', PROD_ENDPOINT, false],
  ])('warns and goes on when the client refuses %s', (_case, endpoint, withWebSocket) => {
    mockConfig.MRW_WEBSOCKET_PROD = endpoint;
    const saved = globalThis.WebSocket;
    // Has to happen before `init` runs, since the client is built and connected inside that call.
    if (!withWebSocket) (globalThis as { WebSocket?: unknown }).WebSocket = undefined;
    try {
      // No factory is passed, so the default one builds a real Centrifuge client and the refusal
      // comes from the library itself.
      expect(() =>
        init({ developer: { currentEnvironment: 'production' }, actions: actionsSpy() }),
      ).not.toThrow();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests without a WebSocket.
      globalThis.WebSocket = saved;
    }
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('realtime'), expect.any(Error));
  });

  it('warns and goes on when the client cannot be made', () => {
    const createClient = () => {
      throw new Error('bad endpoint');
    };
    expect(() =>
      init(
        { developer: { currentEnvironment: 'production' }, actions: actionsSpy() },
        createClient,
      ),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('realtime'), expect.any(Error));
  });

  it('opens one connection per process', () => {
    start();
    // The second `start` brings its own factory spy, and `init` returns before reaching it.
    expect(start().createClient).not.toHaveBeenCalled();
  });
});
