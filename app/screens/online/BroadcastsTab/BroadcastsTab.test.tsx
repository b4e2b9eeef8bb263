/*
 * Mounts the connected tab over a recording store and checks it from outside: the requests a pull
 * sends, and the texts and card that a given online state draws. `show` does the mounting and
 * hands back the store with the list of dispatched actions, so a test can either read that list or
 * dispatch on the store and look at the redrawn tab.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { OnlineTypes } from '../../../core/actions';
import type { StreamingEvent } from '../../../core/api/types';
import { recordingStore } from '../../../testing/recordingStore';
import { BroadcastsTab } from './BroadcastsTab';

jest.mock('../../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

function show(online: object) {
  const { store, dispatched } = recordingStore(online);
  render(
    <Provider store={store}>
      <BroadcastsTab navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  return { store, dispatched };
}

describe('BroadcastsTab', () => {
  it('refreshes the broadcast, then the stories, on a pull, and leaves the schedule', () => {
    const { dispatched } = show({});
    // Emptied in place, since the recorder holds this same array: whatever mounting dispatched
    // must not count, and toEqual compares the whole list, so one extra request would fail the
    // test.
    dispatched.length = 0;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(dispatched).toEqual([
      OnlineTypes.GET_STREAMING_EVENT_REQUEST,
      OnlineTypes.GET_ACTIVE_STORIES_REQUEST,
    ]);
  });

  it('shows the refresh indicator while the broadcast is being fetched', () => {
    show({ getStreamingEventLoading: true });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('says live with the title while the video is on, and on demand otherwise', () => {
    const { store } = show({
      videoOn: true,
      streamingEvent: { title: 'Easter' } as StreamingEvent,
    });
    expect(screen.getByText('Broadcasting Now')).toBeTruthy();
    expect(screen.getByText('Easter')).toBeTruthy();
    expect(screen.getByTestId('preview-card-live')).toBeTruthy();
    // The same mounted tab has to follow the store here, so a passing test also shows that the
    // view is subscribed to videoOn.
    act(() => {
      store.dispatch({ type: OnlineTypes.SET_VIDEO, videoOn: false });
    });
    expect(screen.getByText('Watch On Demand')).toBeTruthy();
    expect(
      screen.getByText('Join us for worship and the sermon from this past weekend'),
    ).toBeTruthy();
  });

  it('draws no card and no subtitle for a broadcast without the video switch, before any record', () => {
    // An undefined switch still gives the on-demand heading, because only true counts as live; the
    // subtitle is missing because there is no record.
    show({ videoOn: undefined, offAirProviderOn: false, streamingEvent: undefined });
    expect(screen.getByText('Watch On Demand')).toBeTruthy();
    expect(screen.queryByTestId(/^preview-card-/)).toBeNull();
    expect(
      screen.queryByText('Join us for worship and the sermon from this past weekend'),
    ).toBeNull();
  });
});
