import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { OnlineActions } from '../actions';
import { connectScreen, mapStateToProps, type ScreenProps } from './binding';
import { createRootReducer } from './createRootReducer';
import { INITIAL_APP_STATE } from './RootState';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

function makeStore() {
  return createStore(createRootReducer(), INITIAL_APP_STATE as never);
}

describe('screen binding', () => {
  it('gives a screen the whole state and every creator bound under actions', () => {
    const store = makeStore();
    let props: ScreenProps | undefined;
    const Probe = connectScreen((p: ScreenProps) => {
      props = p;
      return <Text>{String(p.online.videoOn)}</Text>;
    });
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );

    expect(Object.keys(props!)).toEqual(
      expect.arrayContaining(['auth', 'network', 'profile', 'online', 'developer', 'actions']),
    );
    // The creator and the slice field share a name and are different things.
    expect(typeof props!.actions.getUserNotesLoading).toBe('function');
    expect(props!.online.getUserNotesLoading).toBe(false);
    expect(props!.actions).toHaveProperty('startup');
    expect(props!.actions).toHaveProperty('connectionCenterRefresh');
    expect(props!.actions).toHaveProperty('setEnv');
    expect(props!.actions).not.toHaveProperty('connectivityChanged');

    act(() => {
      props!.actions.setVideo(true);
    });
    expect(store.getState().online.videoOn).toBe(true);
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('keeps the same actions record across renders and state changes', () => {
    const store = makeStore();
    const seen: ScreenProps['actions'][] = [];
    const Probe = connectScreen((p: ScreenProps & { label: string }) => {
      seen.push(p.actions);
      return <Text>{p.label}</Text>;
    });
    const view = render(
      <Provider store={store}>
        <Probe label="one" />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Probe label="two" />
      </Provider>,
    );
    act(() => {
      store.dispatch(OnlineActions.setChat(true));
    });

    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(1);
    expect(new Set(seen.map((actions) => actions.setChat)).size).toBe(1);
  });

  it('hands the state through as the same record', () => {
    const state = makeStore().getState();
    expect(mapStateToProps(state)).toBe(state);
  });
});
