/*
 * Tests the link between store and screens at three levels: the plain function that picks slices
 * from the state, the connected component, and the types that tie a screen's props to its declared
 * reads. The concern throughout is identity, since a slice or `actions` record that is renewed
 * without need makes a screen draw again. The component tests share `renderProbe`, which counts
 * commits and keeps the props of every draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createCommitCounter } from '../../testing/commitCounter';
import { DeveloperActions, OnlineActions, ProfileActions, type AppAction } from '../actions';
import {
  connectScreen,
  mapDispatchToProps,
  mapStateToProps,
  storeReads,
  type ScreenProps,
} from './binding';
import { createRootReducer } from './createRootReducer';
import { INITIAL_APP_STATE, type RootState } from './RootState';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

function makeStore() {
  return createStore(createRootReducer(), INITIAL_APP_STATE as never);
}

const reducer = createRootReducer();
/**
 * The root reducer fills in `auth` and `network`, which `INITIAL_APP_STATE` leaves out.
 */
const initial = reducer(INITIAL_APP_STATE as never, { type: '@@INIT' } as never) as RootState;
/**
 * Each call starts from `initial` again, so the changes of different rows never add up.
 */
const after = (action: AppAction) => reducer(initial, action) as RootState;

describe('mapStateToProps', () => {
  const reads = storeReads({ online: ['videoOn', 'chatOn'], developer: true });
  const before = mapStateToProps(initial, reads);

  it('passes only the slices and fields that are read, under the slice names', () => {
    expect(before).toEqual({
      online: { videoOn: false, chatOn: false },
      developer: initial.developer,
    });
    // A slice read whole is handed through as it is, while `online` above is a new record with
    // just the two fields.
    expect(before.developer).toBe(initial.developer);
  });

  // In the first row `videoOn` goes from false to true, so `online` is picked anew. In the second
  // the slice itself is a new record, but `videoOn` and `chatOn` are unchanged and the earlier
  // pick comes back.
  it.each([
    ['a read field changes', OnlineActions.setVideo(true), ['online']],
    ['an unread field of a read slice changes', OnlineActions.setSalvation(true), []],
    ['an unread slice changes', ProfileActions.setVerificationCode('123456'), []],
    ['a whole-slice read changes', DeveloperActions.setDevMode(true), ['developer']],
  ] as const)('when %s, only the changed slices are new records', (_, action, changed) => {
    // Reuse depends on the third argument: without `before`, every slice read by a field list
    // would be picked afresh, even when nothing had changed.
    const next = mapStateToProps(after(action), reads, before);
    const renewed = (['online', 'developer'] as const).filter((s) => next[s] !== before[s]);
    expect(renewed).toEqual(changed);
  });
});

describe('connectScreen', () => {
  const reads = storeReads({ online: ['videoOn'] });

  function renderProbe() {
    const store = makeStore();
    const counter = createCommitCounter();
    const seen: ScreenProps<typeof reads>[] = [];
    const Probe = connectScreen((props: ScreenProps<typeof reads> & { label: string }) => {
      seen.push(props);
      return <Text>{`${props.label} ${String(props.online.videoOn)}`}</Text>;
    }, reads);
    // `label` is the probe's own prop, so a new label forces a draw without touching the store.
    const tree = (label: string) => (
      <Provider store={store}>
        <counter.Counted id="probe">
          <Probe label={label} />
        </counter.Counted>
      </Provider>
    );
    const view = render(tree('one'));
    // Drops the commit of the first mount, so the counts below cover updates only.
    counter.reset();
    return { store, counter, seen, rerender: (label: string) => view.rerender(tree(label)) };
  }

  it('gives a screen what it reads and every creator bound under actions', () => {
    const { store, seen } = renderProbe();
    const props = seen[0];
    expect(Object.keys(props).sort()).toEqual(['actions', 'label', 'online']);
    expect(props.online).toEqual({ videoOn: false });
    // The creator and the slice field share a name and are different things.
    expect(typeof props.actions.getUserNotesLoading).toBe('function');
    expect(Object.keys(props.actions)).toEqual(
      Object.keys(mapDispatchToProps(store.dispatch).actions),
    );
    expect(props.actions).toHaveProperty('startup');
    // `NetworkProvider` dispatches this one itself; it is not among the creators that screens
    // receive.
    expect(props.actions).not.toHaveProperty('connectivityChanged');

    act(() => {
      props.actions.setVideo(true);
    });
    expect(store.getState().online.videoOn).toBe(true);
    expect(screen.getByText('one true')).toBeTruthy();
  });

  it('draws again once for a change it reads, and not at all for one it does not', () => {
    const { store, counter } = renderProbe();
    act(() => {
      // `chatOn` is in a slice the probe reads but is not a field it lists, and the next action
      // touches another slice. The selector builds a new outer record both times, but the `online`
      // inside it is the same, so `shallowEqual` finds no change.
      store.dispatch(OnlineActions.setChat(true));
      store.dispatch(ProfileActions.setVerificationCode('1'));
    });
    expect(counter.commits('probe')).toBe(0);
    act(() => {
      store.dispatch(OnlineActions.setVideo(true));
    });
    expect(counter.commits('probe')).toBe(1);
  });

  it('keeps the same actions record across renders and state changes', () => {
    const { store, seen, rerender } = renderProbe();
    rerender('two');
    act(() => {
      store.dispatch(OnlineActions.setVideo(true));
    });
    // Three draws: the mount, the new label and the change of `videoOn`. The sets below hold one
    // entry only if all three received the same `actions` record and the same function in it.
    expect(seen.length).toBe(3);
    expect(new Set(seen.map((p) => p.actions)).size).toBe(1);
    expect(new Set(seen.map((p) => p.actions.setChat)).size).toBe(1);
  });

  it('turns away, at type level, a screen that reads what it does not declare', () => {
    // The type checker does the testing here: an expected error that does not occur is itself an
    // error. `reads` lists `videoOn` alone while this view also wants `chatOn`, so `ReadsCover`
    // asks for a third argument that the call does not give.
    const View = ({ online }: ScreenProps<{ online: ['videoOn', 'chatOn'] }>) => (
      <Text>{String(online.chatOn)}</Text>
    );
    // @ts-expect-error chatOn is read but not declared
    connectScreen(View, reads);
    const WholeSlice = ({ profile }: ScreenProps<{ profile: true }>) => (
      <Text>{String(profile.verificationState)}</Text>
    );
    // @ts-expect-error the profile slice is not declared at all
    connectScreen(WholeSlice, reads);
    // The same view is accepted once both fields are listed, which shows that the first error came
    // from the reads and not from the view.
    expect(connectScreen(View, { online: ['videoOn', 'chatOn'] })).toBeTruthy();
  });
});
