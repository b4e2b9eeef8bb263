// Runs the real `connectReactotron` against a fake client that records what is sent, and checks
// the connection and the masking. The fake's setup methods return the client itself so that calls
// can be chained. Both tests share one monitor, and `mockSent` collects what reaches the original
// `send`.
jest.unmock('./connectReactotron');

/**
 * Jest lifts `jest.mock` calls to the top of the file and lets their factories refer to outer
 * variables whose names start with `mock`.
 */
const mockSent: { type: string; payload: unknown }[] = [];
interface FakeClient {
  [member: string]: unknown;
  send(type: string, payload?: unknown): void;
  configure: jest.Mock;
  connect: jest.Mock;
}

const mockClient: FakeClient = {
  setAsyncStorageHandler: (): FakeClient => mockClient,
  configure: jest.fn(() => mockClient),
  useReactNative: () => mockClient,
  use: () => mockClient,
  connect: jest.fn(),
  send: (type: string, payload?: unknown) => {
    mockSent.push({ type, payload });
  },
  // Goes through `this.send`, so a `send` replaced on the client also handles displayed values.
  display(this: FakeClient, config: { name: string; value: unknown }) {
    this.send('display', config);
  },
  createSagaMonitor: () => ({ effectTriggered: jest.fn() }),
  createEnhancer: () => (next: unknown) => next,
};

// `virtual` lets Jest mock a package that it cannot resolve.
jest.mock('reactotron-react-native', () => ({ __esModule: true, default: mockClient }), {
  virtual: true,
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => () => ({}) }), { virtual: true });
jest.mock('reactotron-redux-saga', () => ({ __esModule: true, default: () => () => ({}) }), {
  virtual: true,
});

describe('connectReactotron', () => {
  // Required here rather than imported: an import would be lifted above `mockClient` and could run
  // the factory before it is set.
  const { connectReactotron } = require('./connectReactotron');
  const monitor = connectReactotron();

  it('connects as the app with a saga monitor and a store enhancer', () => {
    expect(mockClient.configure).toHaveBeenCalledWith({ name: 'Marrowick App' });
    expect(mockClient.connect).toHaveBeenCalled();
    expect(monitor.sagaMonitor).toBeDefined();
    expect(monitor.enhancer).toBeDefined();
  });

  it('masks secrets in everything it mirrors', () => {
    // Emptied in place, which drops anything sent while connecting.
    mockSent.length = 0;
    // Sent directly on the client, so the password comes out masked only if connecting has wrapped
    // `send`.
    mockClient.send('state.action.complete', {
      action: { type: 'SET_ONLINE_USER_CREDENTIALS', username: 'a@b.c', password: 'pw' },
    });
    // The whole `onlineUserToken` object becomes one mask, while `note` passes unchanged.
    monitor.log('profile', { onlineUserToken: { token: 'abc' }, note: 'kept' });
    expect(mockSent).toEqual([
      {
        type: 'state.action.complete',
        payload: {
          action: { type: 'SET_ONLINE_USER_CREDENTIALS', username: 'a@b.c', password: '********' },
        },
      },
      {
        type: 'display',
        payload: {
          name: 'LOG',
          preview: 'profile',
          value: { label: 'profile', value: { onlineUserToken: '********', note: 'kept' } },
        },
      },
    ]);
  });
});
