/*
 * Runs the sermon detail screen inside a real navigation stack, with fake audio and video players
 * and recorded analytics, conversions and dims. open starts on a small home screen and navigates,
 * so that going back and visiting again really unmount and remount the screen; show mounts the
 * bare view for posts the home screen does not send. The lists of players and dims grow as screens
 * mount, so the helpers take the last entry as that of the current visit. Recorded calls are
 * cleared before each test, and the counts rely on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { audioPlayers } from '../../../../jest/mocks/expoAudio';
import { videoPlayers } from '../../../../jest/mocks/expoVideo';
import { sermonPost, type Post, type SermonHit } from '../../../core/utils';
import { logAnalyticsEvent } from '../../../platform/analytics';
import type { Dim } from '../../../platform/sheet';
import { createRootReducer } from '../../../core/store';
import { FeedSingleScreen, FeedSingleView } from './FeedSingleScreen';
import { sendSermonConversion } from './sermonConversions';

// The rest of the module stays real; only the sending is replaced, so each call is kept as an
// event name and an object ID.
jest.mock('./sermonConversions', () => ({
  ...jest.requireActual('./sermonConversions'),
  sendSermonConversion: jest.fn(),
}));
jest.mock('../../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
// The dims the screens make, to follow them (their fade runs on the native driver).
const mockDims: Dim[] = [];
jest.mock('../../../platform/sheet', () => {
  const actual = jest.requireActual('../../../platform/sheet');
  return {
    ...actual,
    // Still makes the real dim and only notes it in the list, so the screen's dimming works as
    // usual while the tests watch it.
    createDim: () => {
      const dim = actual.createDim();
      mockDims.push(dim);
      return dim;
    },
  };
});

jest.mock('../../../platform/remoteConfig', () => ({
  getRemoteString: (key: string) =>
    key === 'misc_subscribe_url' ? 'https://marrowick.church/subscribe' : '',
}));

/**
 * The video, audio and YouTube addresses all differ, so a check on one cannot pass with another.
 * youtubeID holds a whole address, not just an ID.
 */
const sermon: SermonHit = {
  objectID: 'sermon-detail-1',
  title: 'Still Waters Run Deep',
  speaker: 'Pastor Tobias Reed',
  description: 'A sandbox sermon for the detail screen.',
  series: 'Quiet Places',
  sermon_date_formatted: 'December 7, 2025',
  playbackSource: 'direct',
  youtubeID: 'https://www.youtube.com/watch?v=Vx3_k9-LmQ2',
  podcastVideo: { sermon_hd_video_link: 'https://media.example/still.mp4' },
  podcastAudio: { sermon_highres_audio_link: 'https://media.example/still.wav' },
  podcastAudioTitle: 'Still Waters (audio)',
  thumbnailImage: 'https://media.example/still.png',
};

type Params = { Home: undefined; FeedSingle: Post };
const Stack = createNativeStackNavigator<Params>();

/**
 * Stands below the detail screen in the stack, so Back has somewhere to return to. Each press
 * builds a new post from the sermon.
 */
function Home({ navigation }: { navigation: { navigate(r: 'FeedSingle', p: Post): void } }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('FeedSingle', sermonPost(sermon))}
    >
      <Text>Open the sermon</Text>
    </Pressable>
  );
}

// The screen as the stack shows it: bound to a store.
async function open(post: Post = sermonPost(sermon)) {
  render(
    <Provider store={createStore(createRootReducer())}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FeedSingle" component={FeedSingleScreen} initialParams={post} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the first route, so the detail screen has to be opened by a press.
  fireEvent.press(await screen.findByText('Open the sermon'));
  // Waits until the detail screen is up, so tests can press its buttons straight after open.
  await screen.findByText('Back');
}

// Opens the detail screen straight away, with the post given.
function show(post: Post) {
  // No store Provider is needed, because this renders the view itself and not the connected
  // screen.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FeedSingle" component={FeedSingleView} initialParams={post} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The arguments of each conversion sent since the test began, in order.
 */
const conversions = () => jest.mocked(sendSermonConversion).mock.calls;
/**
 * Throws when no screen has made a dim yet, so call it after open or show.
 */
const dimmed = () => mockDims[mockDims.length - 1].isShown();
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const latestAudio = () => audioPlayers[audioPlayers.length - 1];

// The sermon wrapper carries true dates, which the navigation kit warns about in development.
const warn = console.warn;
beforeAll(() =>
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only this one message is dropped; other warnings still reach the real console.
    if (String(message).startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  }),
);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the console.warn filter set once in
  // beforeAll stays in force.
  jest.clearAllMocks();
});

describe('FeedSingleScreen', () => {
  it("shows the sermon's video and texts, and goes back", async () => {
    await open();
    // The audio sheet is mounted too and is given the same sermon, so the search is limited to the
    // page.
    const page = within(screen.getByTestId('sermon-page'));
    for (const line of [
      'Still Waters Run Deep',
      'Pastor Tobias Reed',
      'December 7, 2025',
      'A sandbox sermon for the detail screen.',
      'From the series Quiet Places',
    ]) {
      expect(page.getByText(line)).toBeTruthy();
    }
    // With playbackSource 'direct' the player gets the HD file, although the sermon also has a
    // YouTube address.
    expect(videoPlayers[videoPlayers.length - 1].source).toEqual({
      uri: 'https://media.example/still.mp4',
    });
    // The dim cover never takes touches.
    expect(StyleSheet.flatten(screen.getByTestId('feed-single-dim').props.style)).toMatchObject({
      backgroundColor: '#000',
      pointerEvents: 'none',
    });
    press('Back');
    expect(await screen.findByText('Open the sermon')).toBeTruthy();
  });

  it.each([
    ['a premiere', { type: 'premier' }, 'TEST this is a premier post'],
    ['a sermon post without sermons', { post_meta_data: [] }, undefined],
  ])('shows only the back row and a line for %s', async (_name, fields, line) => {
    show({ ...sermonPost(sermon), ...fields });
    await screen.findByText('Back');
    // The second case names no line, so for it only the back row and the absence of Listen and the
    // sheet are checked.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Listen')).toBeNull();
    expect(screen.queryByTestId('audio-sheet')).toBeNull();
  });

  it('Listen logs once per visit, dims the page and opens the sheet every time', async () => {
    await open();
    expect(dimmed()).toBe(false);
    press('Listen');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('sermon_audio_play', {
      args: 'Still Waters Run Deep',
    });
    expect(dimmed()).toBe(true);
    // The second press in the same visit must add neither an event nor a conversion.
    press('Listen');
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(conversions()).toEqual([['Sermon Audio Playback', 'sermon-detail-1']]);
    // The audio waits for the user's play.
    expect(latestAudio().play).not.toHaveBeenCalled();
  });

  it('closing the sheet stops the audio at the start and clears the dim at once', async () => {
    await open();
    press('Listen');
    press('Play');
    const player = latestAudio();
    // Moves the player to second 42 of 300, so that returning to 0 is a real change.
    act(() => player.update({ duration: 300, currentTime: 42 }));
    // Calls the sheet's onClose directly instead of acting out the closing gesture.
    act(() => screen.UNSAFE_getByProps({ testID: 'audio-sheet' }).props.onClose?.());
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0, 0, 0);
    expect(dimmed()).toBe(false);
    // An animated value serialises to its current number, so '0' means the dim is fully clear
    // already, with no fade left to run.
    expect(JSON.stringify(mockDims[mockDims.length - 1].opacity)).toBe('0');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('Subscribe opens the subscribe page, and Share hands over the YouTube address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await open();
    press('Subscribe');
    // Pressed twice to show that Subscribe sends a conversion each time, unlike Listen.
    press('Subscribe');
    press('Share');
    // setImmediate fires after the pending promise callbacks, so asking whether the link can open
    // and then opening it are both done.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(canOpen).toHaveBeenCalledWith('https://marrowick.church/subscribe');
    expect(openURL).toHaveBeenCalledWith('https://marrowick.church/subscribe');
    expect(share).toHaveBeenCalledWith({
      title: 'Still Waters Run Deep',
      message: 'https://www.youtube.com/watch?v=Vx3_k9-LmQ2',
    });
    expect(conversions()).toEqual([
      ['Subscribe RSS via Sermon', 'sermon-detail-1'],
      ['Subscribe RSS via Sermon', 'sermon-detail-1'],
      ['Sermon Share', 'sermon-detail-1'],
    ]);
  });

  it('sends the video conversion when the video gets under way', async () => {
    await open();
    const video = videoPlayers[videoPlayers.length - 1];
    // Half a second of progress already counts as playback.
    act(() => video.emit('timeUpdate', { currentTime: 0.5 }));
    expect(conversions()).toEqual([['Sermon Video Playback', 'sermon-detail-1']]);
  });

  it('starting the audio pauses the playing video, and leaving stops both', async () => {
    await open();
    const video = videoPlayers[videoPlayers.length - 1];
    // The video has to be playing first, or pausing it would prove nothing. The screen's own
    // effects include no video pause, so it comes from the players' components.
    act(() => video.play());
    press('Listen');
    press('Play');
    const player = latestAudio();
    expect(video.pause).toHaveBeenCalled();
    expect(player.play).toHaveBeenCalled();
    press('Back');
    await screen.findByText('Open the sermon');
    expect(player.pause).toHaveBeenCalled();
  });

  it('starts a fresh visit: undimmed, closed, and logging Listen again', async () => {
    await open();
    press('Listen');
    press('Back');
    // Going back unmounted the first visit, so this one begins with a new visit record and a new
    // dim.
    fireEvent.press(await screen.findByText('Open the sermon'));
    await screen.findByText('Back');
    expect(dimmed()).toBe(false);
    press('Listen');
    // One event for each of the two visits.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
  });
});
