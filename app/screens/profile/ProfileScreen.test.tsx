import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { INITIAL_APP_STATE } from '../../core/store';
import { ProfileScreen } from './ProfileScreen';

describe('ProfileScreen', () => {
  it('asks for a connection-center token once, when it mounts', async () => {
    const dispatched: string[] = [];
    const store = createStore((state: object = INITIAL_APP_STATE, action: { type: string }) => {
      if (!action.type.startsWith('@@')) dispatched.push(action.type);
      return action.type === 'CONNECTION_CENTER_LOGIN_REQUEST' ? { ...state } : state;
    });
    render(
      <Provider store={store}>
        <ProfileScreen />
      </Provider>,
    );
    await screen.findByText('Profile');
    expect(dispatched).toEqual(['CONNECTION_CENTER_LOGIN_REQUEST']);
  });
});
