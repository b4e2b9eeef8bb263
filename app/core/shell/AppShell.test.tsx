import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createCommitCounter } from '../../testing/commitCounter';
import { ON_AIR_CHANNELS } from '../realtime/channels';
import {
  connectScreen,
  createRootReducer,
  INITIAL_APP_STATE,
  mapDispatchToProps,
  storeReads,
  type ScreenProps,
} from '../store';
import { AppShell } from './AppShell';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));
jest.mock('../realtime', () => ({ init: jest.fn() }));
jest.mock('./startupSequence', () => ({ runStartupSequence: jest.fn(async () => {}) }));
jest.mock('./remoteValues', () => ({ loadRemoteValues: jest.fn() }));

// Nested routes share names by design ("Sermons" tab and screen): the kit's warning is expected.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const videoReads = storeReads({ online: ['videoOn'] });
const VideoReader = connectScreen(
  ({ online }: ScreenProps<typeof videoReads>) => <Text>{`video ${String(online.videoOn)}`}</Text>,
  videoReads,
);

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function startApp() {
  const store = createStore(createRootReducer(), INITIAL_APP_STATE as never);
  const { actions } = mapDispatchToProps(store.dispatch);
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
  // The tab label, and the first tab's screen once its code is in.
  await waitFor(() => expect(screen.getAllByText('Sermons').length).toBeGreaterThan(1));
  await pause(300);
  counter.reset();
  return { actions, counter };
}

describe('the app shell under on-air messages', () => {
  it('draws nothing again for any message while nothing on screen reads the flags', async () => {
    const { actions, counter } = await startApp();
    for (const { channel, handle } of ON_AIR_CHANNELS) {
      act(() => handle(true, actions));
      expect([channel, counter.commits('app')]).toEqual([channel, 0]);
    }
  });

  it('draws a screen that reads the flag once per message that changes it', async () => {
    const { actions, counter } = await startApp();
    const video = ON_AIR_CHANNELS.find((c) => c.channel === 'on-air-mobile-app-video-v1')!;
    const chat = ON_AIR_CHANNELS.find((c) => c.channel === 'on-air-mobile-app-chat-v1')!;
    act(() => video.handle(true, actions));
    expect(counter.commits('reader')).toBe(1);
    expect(screen.getByText('video true')).toBeTruthy();
    act(() => chat.handle(true, actions));
    act(() => video.handle(true, actions));
    expect(counter.commits('reader')).toBe(1);
  });

  it('lets the tab bar rest once started: no commit while nothing happens', async () => {
    const { counter } = await startApp();
    await pause(500);
    expect(counter.commits('app')).toBe(0);
  });
});
