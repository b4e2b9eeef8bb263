import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { PublicationContext } from 'centrifuge';

import { createCommitCounter } from '../../testing/commitCounter';
import { FIRST_TAB_LOAD } from '../../testing/firstTab';
import { ON_AIR_CHANNELS } from '../realtime/channels';
import { resetRealtimeForTests, type RealtimeClient } from '../realtime/init';
import {
  connectScreen,
  createRootReducer,
  INITIAL_APP_STATE,
  storeReads,
  type ScreenProps,
} from '../store';
import { AppShell } from './AppShell';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
// One function is replaced; the rest of the module stays real.
jest.mock('../../platform/analytics', () => ({
  ...jest.requireActual('../../platform/analytics'),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));
// The shell's real-time connection, on a client that lets the test publish.
const mockListeners = new Map<string, (context: PublicationContext) => void>();
// The factory runs in place of the real module, so the other exports are carried over from it by
// hand.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  // Keys other than the websocket ones have no value, so the services behind them stay
  // unconfigured in this test.
  buildConfig: (key: string) =>
    key.startsWith('MRW_WEBSOCKET') ? 'ws://127.0.0.1:1/ws' : undefined,
}));
// The real init runs, but on a client that opens no connection. The factory may use mockListeners
// because Jest lets lifted factories refer to outer names that begin with "mock".
jest.mock('../realtime', () => {
  const { init } = jest.requireActual('../realtime/init');
  const client: RealtimeClient = {
    newSubscription: (channel) => ({
      // The event name is ignored and one listener is kept per channel, so a second registration
      // on a channel replaces the first.
      on: (_event, listener) => mockListeners.set(channel, listener),
      subscribe: () => {},
    }),
    connect: () => {},
  };
  return { init: (props: never) => init(props, () => client) };
});
/**
 * Running inside act lets React finish the resulting draws before the next check. A channel
 * without a listener swallows the message.
 */
const publish = (channel: string, data: unknown) =>
  act(() => mockListeners.get(channel)?.({ channel, data } as PublicationContext));
jest.mock('./startupSequence', () => ({ runStartupSequence: jest.fn(async () => {}) }));
jest.mock('./remoteValues', () => ({ loadRemoteValues: jest.fn() }));

// Nested routes share names by design ("Sermons" tab and screen): the kit's warning is expected.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const videoReads = storeReads({ online: ['videoOn'] });
/**
 * A small connected reader of the video flag alone. It shares the store with the shell but has its
 * own commit counter.
 */
const VideoReader = connectScreen(
  ({ online }: ScreenProps<typeof videoReads>) => <Text>{`video ${String(online.videoOn)}`}</Text>,
  videoReads,
);

const VIDEO_CHANNEL = 'on-air-mobile-app-video-v1';

/**
 * Waits in real time, inside act, so that draws started by timers are finished on return.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Starts the app, waits until its own startup work has settled, and then sets the counters to
 * zero, so that a test counts just the commits its own steps cause.
 */
async function startApp() {
  resetRealtimeForTests();
  // The map outlives a test. Old entries would satisfy the wait for listeners below before this
  // app has registered its own.
  mockListeners.clear();
  const store = createStore(createRootReducer(), INITIAL_APP_STATE as never);
  const counter = createCommitCounter();
  render(
    <Provider store={store}>
      <counter.Counted id="app">
        <AppShell />
      </counter.Counted>
      <counter.Counted id="reader">
        <VideoReader />
      </counter.Counted>
    </Provider>,
  );
  // The first tab's screen once its code is in: the sermon library's search box.
  await screen.findByPlaceholderText('Search', {}, FIRST_TAB_LOAD);
  // Messages published before the listeners are in place would be lost, and a test that expects no
  // draws would pass for nothing.
  await waitFor(() => expect(mockListeners.size).toBe(ON_AIR_CHANNELS.length - 1));
  // The library's suggested row starts its search 500 ms after it shows; the answer (a
  // refusal, in a build without search keys) draws in the next act.
  await pause(600);
  await pause(300);
  counter.reset();
  return { store, counter };
}

describe('the app shell under on-air messages', () => {
  it('draws nothing again for a message that nothing on screen reads', async () => {
    const { store, counter } = await startApp();
    // Kept for a comparison by reference: the online state has to be a different object after the
    // messages.
    const before = store.getState().online;
    // The first screen reads the video flag alone: the Sermons tab's live mark.
    for (const { channel } of ON_AIR_CHANNELS.filter((c) => c.channel !== VIDEO_CHANNEL)) {
      publish(channel, { is_live: true });
      // The channel is part of the compared pair, so a failure names the message that caused the
      // draw.
      expect([channel, counter.commits('app')]).toEqual([channel, 0]);
    }
    // The messages did reach the store.
    expect(store.getState().online).not.toBe(before);
    expect(store.getState().online.chatOn).toBe(true);
  });

  it('draws a screen that reads the flag once per message that changes it', async () => {
    const { counter } = await startApp();
    publish('on-air-mobile-app-video-v1', { is_live: true });
    // The first message turns the flag on, which is one commit. The chat message changes a field
    // this reader does not select, and the repeated video message leaves the flag at true, so the
    // count is still 1 at the end.
    expect(counter.commits('reader')).toBe(1);
    expect(screen.getByText('video true')).toBeTruthy();
    publish('on-air-mobile-app-chat-v1', { is_live: true });
    publish('on-air-mobile-app-video-v1', { is_live: true });
    expect(counter.commits('reader')).toBe(1);
  });

  it('lets the tab bar rest once started: no commit while nothing happens', async () => {
    const { counter } = await startApp();
    // Half a second is left for a stray timer or animation to show itself as a commit.
    await pause(500);
    expect(counter.commits('app')).toBe(0);
  });
});
