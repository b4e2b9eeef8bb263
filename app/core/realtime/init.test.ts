import type { PublicationContext } from 'centrifuge';

import { init, resetRealtimeForTests, type RealtimeClient } from './init';

jest.mock('../config/buildConfig', () => ({
  buildConfig: (key: string) =>
    ({
      MRW_WEBSOCKET_PROD: 'wss://rt.marrowick.church/connection/websocket',
      MRW_WEBSOCKET_DEV: 'wss://rt-staging.marrowick.church/connection/websocket',
      MRW_WEBSOCKET_KEY_PROD: 'prod-token',
      MRW_WEBSOCKET_KEY_DEV: 'staging-token',
    })[key],
}));

/** A client that records what it is asked and lets a test publish. */
function fakeClient() {
  const listeners = new Map<string, (context: PublicationContext) => void>();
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
  const publish = (channel: string, data?: unknown) =>
    listeners.get(channel)!({ channel, data } as PublicationContext);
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

function start(environment = 'production') {
  const fake = fakeClient();
  const actions = actionsSpy();
  const createClient = jest.fn(() => fake.client);
  init({ developer: { currentEnvironment: environment as never }, actions }, createClient);
  return { ...fake, actions, createClient };
}

describe('realtime init', () => {
  beforeEach(resetRealtimeForTests);

  it.each([
    ['production', 'wss://rt.marrowick.church/connection/websocket', 'prod-token'],
    ['staging', 'wss://rt-staging.marrowick.church/connection/websocket', 'staging-token'],
  ])('connects to the %s endpoint with its token', (environment, endpoint, token) => {
    expect(start(environment).createClient).toHaveBeenCalledWith(endpoint, token);
  });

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
    expect(actions.setVideo.mock.invocationCallOrder[0]).toBeLessThan(
      actions.getStreamingEventRequest.mock.invocationCallOrder[0],
    );
  });

  it('passes a text or a missing is_live on unchanged', () => {
    const { publish, actions } = start();
    publish('on-air-mobile-app-chat-v1', { is_live: 'yes' });
    publish('on-air-mobile-app-chat-v1', {});
    expect(actions.setChat.mock.calls).toEqual([['yes'], [undefined]]);
  });

  it.each([
    ['the stream-key channel', 'on-air-stream-key', { is_live: true }],
    ['a message without data', 'on-air-mobile-app-video-v1', undefined],
    ['a message whose data is not a record', 'on-air-mobile-app-chat-v1', 'live'],
  ])('%s changes nothing and throws nothing', (_case, channel, data) => {
    const { publish, actions } = start();
    expect(() => publish(channel, data)).not.toThrow();
    for (const creator of Object.values(actions)) expect(creator).not.toHaveBeenCalled();
  });

  it('opens one connection per process', () => {
    start();
    expect(start().createClient).not.toHaveBeenCalled();
  });
});
