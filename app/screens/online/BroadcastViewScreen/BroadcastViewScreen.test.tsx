/*
 * Renders the connected screen over a real reducer and a fake navigation object, then checks the
 * video area, the scene dots, the salvation response and the tab bar. `setup` builds the store,
 * the navigation and the view, and returns handles to them; a test then waits for storage and the
 * pager to settle before it looks at the screen. Storage, the event log mock and the build
 * configuration are reset before each test, while effects of the salvation operation are imitated
 * by a middleware.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { OnlineActions, OnlineTypes } from '../../../core/actions';
import { setBuildConfig } from '../../../core/api/testing/setBuildConfig';
import { createRootReducer, INITIAL_APP_STATE } from '../../../core/store';
import { LogFirebaseEvent } from '../../../core/utils/firebaseEvents';
import { BroadcastViewScreen, SALVATION_REREAD_MS } from './BroadcastViewScreen';
import { DESKTOP_USER_AGENT } from './broadcastVideo';
import { SAMPLE_BROADCAST } from '../testing/sampleBroadcast';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
// The factory loads the fake with `require` because jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../../../platform/chat/createChatClient', () => ({
  createChatClient: () => require('../testing/fakeChat').fakeClient(),
}));
// The rest of the module stays real; the logging function alone becomes a mock that the tests can
// inspect.
jest.mock('../../../core/utils/firebaseEvents', () => ({
  ...jest.requireActual('../../../core/utils/firebaseEvents'),
  LogFirebaseEvent: jest.fn(),
}));

const EVENT = SAMPLE_BROADCAST;

// Lets storage reads answer and the pager's scenes settle.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * Renders the screen with `online` laid over the default slice. Without overrides the video, the
 * off-air provider and whatever the initial state leaves off stay off, which gives the splash.
 */
function setup(online: object = {}) {
  const dispatched: string[] = [];
  // The reaction operation marks the device, as the worker's call does.
  const recorder: Middleware = () => (next) => (action) => {
    // Types are recorded before the action is passed on, so `dispatched` keeps the order in which
    // the screen sent them.
    const { type } = action as { type: string };
    dispatched.push(type);
    if (type === OnlineTypes.SEND_USER_REACTION_REQUEST) {
      // Not awaited: the write finishes long before the screen reads the flag again a second
      // later.
      void AsyncStorage.setItem('salvation_reaction_set', 'true');
    }
    // Passing the action on matters, since the reducers must still handle it for the screen to
    // change.
    return next(action);
  };
  const store = createStore(
    createRootReducer(),
    {
      ...INITIAL_APP_STATE,
      online: {
        ...INITIAL_APP_STATE.online,
        streamingEvent: EVENT,
        videoOn: false,
        offAirProviderOn: false,
        ...online,
      },
    } as never,
    applyMiddleware(recorder),
  );
  // One shared object, so all calls to `setOptions` gather on the same mock and the last one tells
  // the present state.
  const parent = { setOptions: jest.fn() };
  const listeners: Record<string, () => void> = {};
  const navigation = {
    goBack: jest.fn(),
    getParent: () => parent,
    addListener: jest.fn((name: string, listener: () => void) => {
      // Kept by event name so that a test can fire `beforeRemove` by hand; a second listener for
      // the same name would replace the first.
      listeners[name] = listener;
      return jest.fn();
    }),
  };
  const view = render(
    <Provider store={store}>
      <BroadcastViewScreen navigation={navigation as never} route={{} as never} />
    </Provider>,
  );
  // Reads the last style the screen set on its parent. With no call yet, or a style without
  // `display`, the tab bar counts as shown.
  const tabBar = () => parent.setOptions.mock.calls.at(-1)?.[0].tabBarStyle.display ?? 'flex';
  return { store, view, navigation, listeners, dispatched, tabBar };
}

// One tab of the dot bar per scene.
const dots = () => screen.getAllByRole('tab');

// The salvation flag lives in storage, so without the clearing one test's response would disable
// the button in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(LogFirebaseEvent).mockClear();
  setBuildConfig({
    CHURCH_WEBSITE_URL: 'https://marrowick.church',
    ONLINE_CAMPUS_URL: 'https://online.marrowick.church',
    BIBLE_WEBSITE_URL: 'https://bible.example',
  });
});

describe('the broadcast screen video', () => {
  // Each row gives a name, the slice overrides and the expected page; `undefined` for the page
  // means that the splash shows instead of a web view.
  it.each<[string, object, { uri: unknown; autoplay: boolean; userAgent?: string } | undefined]>([
    ['the splash', { videoOn: false, offAirProviderOn: false }, undefined],
    [
      'the live page, playing at once',
      { videoOn: true },
      {
        uri: expect.stringMatching(/^https:\/\/www\.youtube\.com\/embed\/live_stream\?channel=UC1/),
        autoplay: true,
      },
    ],
    [
      'the off-air page, waiting for a tap with a desktop user agent',
      { videoOn: false, offAirProviderOn: true },
      {
        uri: 'https://player.marrowick-stream.net/p/marrowick-church/off/embed/',
        autoplay: false,
        userAgent: DESKTOP_USER_AGENT,
      },
    ],
  ])('shows %s', async (_, online, page) => {
    setup(online);
    await flush();
    if (!page) {
      expect(screen.getByTestId('broadcast-splash').props.source.uri).toBe(EVENT.on_air_splash);
      expect(screen.queryByTestId('broadcast-video')).toBeNull();
      return;
    }
    const props = screen.getByTestId('broadcast-video').props;
    expect(props.source).toEqual({ uri: page.uri });
    // The web view's property is the reverse of autoplay: a page that plays at once must not wait
    // for a tap.
    expect(props.mediaPlaybackRequiresUserAction).toBe(!page.autoplay);
    // For the live page this expects `undefined`, so the web view keeps its own user agent.
    expect(props.userAgent).toBe(page.userAgent);
  });

  // The video is on but there is nothing to embed, so neither the web view nor the splash may
  // appear.
  it('leaves the area black for a broadcast without providers', async () => {
    setup({ videoOn: true, streamingEvent: { ...EVENT, providers: undefined } });
    await flush();
    expect(screen.queryByTestId('broadcast-video')).toBeNull();
    expect(screen.queryByTestId('broadcast-splash')).toBeNull();
  });

  it('replaces the splash with the live page when the video goes on air', async () => {
    const { store } = setup();
    await flush();
    // A dispatch redraws the connected screen, so it has to run inside `act` before the result is
    // read.
    act(() => {
      store.dispatch(OnlineActions.setVideo(true));
    });
    expect(screen.getByTestId('broadcast-video').props.source.uri).toMatch(/live_stream/);
  });
});

describe('the scenes', () => {
  it('starts with online and bible without the chat', async () => {
    setup();
    await flush();
    expect(dots()).toHaveLength(2);
    expect(screen.getByText('About Marrowick Church')).toBeTruthy();
  });

  // Goes through three states in one mounted screen: 3 dots with the chat, 2 without it, then 3
  // again, so the scene set must follow the store after mounting too.
  it('puts the chat first for a guest when it is on, and takes it away when it goes off', async () => {
    const { store } = setup({ chatOn: true });
    await flush();
    expect(dots()).toHaveLength(3);
    expect(screen.getByTestId('chat-scene')).toBeTruthy();
    act(() => {
      store.dispatch(OnlineActions.setChat(false));
    });
    expect(dots()).toHaveLength(2);
    act(() => {
      store.dispatch(OnlineActions.setChat(true));
    });
    expect(dots()).toHaveLength(3);
  });
});

describe('the salvation response', () => {
  it('sends one reaction, logs it, opens the form, and disables the button a second later', async () => {
    // Set before the render, so that timers started by the screen run on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatched } = setup({ salvationOn: true });
    // Takes the place of `flush`, whose own timeout would never fire while the clock is fake.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const button = () => screen.getByRole('button', { name: 'Respond Now' });
    // Falsy rather than false, because the state may be left out altogether on an enabled button.
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(button());
    // The second press falls inside the re-read delay, where the pending timer makes the screen
    // ignore it; hence one request below.
    fireEvent.press(button());
    expect(dispatched.filter((t) => t === OnlineTypes.SEND_USER_REACTION_REQUEST)).toHaveLength(1);
    expect(LogFirebaseEvent).toHaveBeenCalledWith('user_reaction', { user_reaction: 'salvation' });
    // Moves the clock by the full delay, so the screen reads the flag that the middleware stored
    // and disables the button.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SALVATION_REREAD_MS);
    });
    expect(open).toHaveBeenCalledWith(
      'https://marrowick.church/online-salvation-form/' +
        '?utm_source=Online&utm_medium=Link&utm_campaign=Salvation%20Form',
    );
    expect(button().props.accessibilityState?.disabled).toBe(true);
    jest.useRealTimers();
  });

  it('changes nothing when the screen has gone before the re-read', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error');
    const { view } = setup({ salvationOn: true });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Respond Now' }));
    // Unmounting clears the pending re-read. Advancing by 2000 ms, twice the delay, would bring
    // out a timer that had survived.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SALVATION_REREAD_MS * 2);
    });
    expect(error).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('is disabled from the start once the user has responded on this device', async () => {
    // Stored before the render, since this case is about the read made when the screen mounts.
    await AsyncStorage.setItem('salvation_reaction_set', 'true');
    setup({ salvationOn: true });
    await flush();
    expect(
      screen.getByRole('button', { name: 'Respond Now' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it('is not shown while the response is closed', async () => {
    setup({ salvationOn: false });
    await flush();
    expect(screen.queryByText('Respond Now')).toBeNull();
  });
});

describe('the top bar and the tab bar', () => {
  it('hides the tab bar while shown and shows it again on Back', async () => {
    const { navigation, tabBar } = setup();
    await flush();
    expect(tabBar()).toBe('none');
    // `goBack` is a mock here, so the screen stays mounted and the tab bar must return through the
    // Back handler itself.
    fireEvent.press(screen.getByTestId('broadcast-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(tabBar()).toBe('flex');
  });

  // The two ways are tested apart: the listener is called with the screen still mounted, while
  // unmounting relies on the effect's cleanup.
  it.each(['beforeRemove', 'unmount'])('shows the tab bar again on %s', async (way) => {
    const { listeners, view, tabBar } = setup();
    await flush();
    expect(tabBar()).toBe('none');
    if (way === 'unmount') view.unmount();
    else act(() => listeners.beforeRemove());
    expect(tabBar()).toBe('flex');
  });

  it('shares the live page and opens the giving page, each with its event', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup();
    await flush();
    fireEvent.press(screen.getByText('Share'));
    expect(LogFirebaseEvent).toHaveBeenCalledWith('share_online', { arg: null });
    expect(share).toHaveBeenCalledWith({
      title: 'Join us LIVE NOW at Marrowick Church',
      message: 'https://online.marrowick.church/live',
    });
    fireEvent.press(screen.getByText('Give'));
    expect(LogFirebaseEvent).toHaveBeenCalledWith('giving_view', { arg: null });
  });
});
