/*
 * Mounts the connected Sermons tabs screen over a recording store, and checks which requests go
 * out, when the second tab is built and when the live mark blinks. The list of dispatched action
 * types and the mocked animateIcon are the evidence; the store's videoOn decides whether the mark
 * is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OnlineTypes } from '../../../core/actions';
import { recordingStore } from '../../../testing/recordingStore';
import { animateIcon } from './liveMarkBlink';
import { SermonsTabsScreen } from './SermonsTabsScreen';

jest.mock('../../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
// The real opacity value stays, since the mark draws with it. Only the two functions are replaced,
// so that calls can be counted and no endless loop runs during the tests.
jest.mock('./liveMarkBlink', () => ({
  ...jest.requireActual('./liveMarkBlink'),
  animateIcon: jest.fn(),
  stopBlink: jest.fn(),
}));

function show(online: object = {}) {
  const recorded = recordingStore(online);
  render(
    <Provider store={recorded.store}>
      <NavigationContainer>
        <SermonsTabsScreen />
      </NavigationContainer>
    </Provider>,
  );
  return recorded;
}

describe('SermonsTabsScreen', () => {
  // The mock is shared by the cases, and a call left over from the live case would fail the later
  // check that nothing blinked.
  beforeEach(() => jest.mocked(animateIcon).mockClear());

  it('asks for the broadcast, then the stories, and builds the Broadcasts tab only when opened', async () => {
    const { dispatched } = show();
    await screen.findAllByText('Broadcasts');
    // The exact list also proves that the unopened Broadcasts tab has not yet sent its own request
    // for events.
    expect(dispatched).toEqual([
      OnlineTypes.GET_STREAMING_EVENT_REQUEST,
      OnlineTypes.GET_ACTIVE_STORIES_REQUEST,
    ]);
    expect(screen.queryByText('Schedule')).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await screen.findByText('Schedule');
    expect(dispatched).toContain(OnlineTypes.GET_ONLINE_EVENTS_REQUEST);
  });

  it('blinks the live mark at once when the saved state is live', async () => {
    show({ videoOn: true });
    await screen.findAllByTestId('live-mark');
    expect(animateIcon).toHaveBeenCalled();
  });

  it('shows no mark and no blink until the video goes on air', async () => {
    const { store } = show({ videoOn: false });
    await screen.findAllByText('Broadcasts');
    expect(screen.queryAllByTestId('live-mark')).toHaveLength(0);
    expect(animateIcon).not.toHaveBeenCalled();
    // act flushes the new render and its effects, so the mark and the blink can be checked
    // straight away.
    act(() => {
      store.dispatch({ type: OnlineTypes.SET_VIDEO, videoOn: true });
    });
    expect(screen.getAllByTestId('live-mark').length).toBeGreaterThan(0);
    expect(animateIcon).toHaveBeenCalled();
  });
});
