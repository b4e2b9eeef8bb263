import { INITIAL_APP_STATE } from '../../../core/store';
import { createChatClient } from '../../../platform/chat/createChatClient';
import { SAMPLE_BROADCAST } from '../testing/sampleBroadcast';
import { asClient, fakeClient, type FakeClient } from '../testing/fakeChat';
import type { BroadcastEffectContext } from './broadcastEffectContext';
import { selectBroadcastProps, type BroadcastProps } from './broadcastProps';
import { INITIAL_BROADCAST_SCREEN_STATE, type BroadcastScreenState } from './broadcastScreenState';
import { chatAuth } from './chatAuth';

/**
 * The numeric id and full last name are there to be converted: the service is expected to receive
 * `'7'` and `Ana L.`.
 */
const USER = { id: 7, first_name: 'Ana', last_name: 'Lopez', avatar: 'a.png', stream_token: 'jwt' };

jest.mock('../../../platform/chat/createChatClient', () => ({ createChatClient: jest.fn() }));

// The clients chatAuth makes, in order; `prepare` sets up the next one before it is made.
let made: FakeClient[];
/**
 * Has to act inside the factory, since a join calls `connectUser` in the same synchronous stretch
 * that makes the client; changing the fake after the call would be too late.
 */
let prepare: (client: FakeClient) => void;
beforeEach(() => {
  made = [];
  prepare = () => {};
  jest.mocked(createChatClient).mockImplementation(() => {
    const client = fakeClient();
    prepare(client);
    made.push(client);
    return asClient(client);
  });
});

function screen(online: Partial<BroadcastProps> = {}, held: Partial<BroadcastScreenState> = {}) {
  let state: BroadcastScreenState = { ...INITIAL_BROADCAST_SCREEN_STATE, ...held };
  let alive = true;
  const context = {
    props: {
      ...selectBroadcastProps({
        online: INITIAL_APP_STATE.online,
        developer: INITIAL_APP_STATE.developer,
      }),
      streamingEvent: SAMPLE_BROADCAST,
      ...online,
    },
    // A function rather than a value, because `update` replaces the state object and the join
    // reads the held client again after its wait.
    state: () => state,
    update: (changes: Partial<BroadcastScreenState>) => {
      state = { ...state, ...changes };
    },
    alive: () => alive,
  } as unknown as BroadcastEffectContext;
  return { context, state: () => state, leave: () => (alive = false) };
}

const signedIn = { onlineUserData: USER, streamUserToken: 'jwt' };

describe('chatAuth', () => {
  it("joins a guest without waiting, on the broadcast's livestream channel", async () => {
    const s = screen();
    await chatAuth(true, s.context);
    const [client] = made;
    expect(client.connectAnonymousUser).toHaveBeenCalled();
    expect(client.channel).toHaveBeenCalledWith('livestream', SAMPLE_BROADCAST.stream_key, {
      name: 'Marrowick Church Online',
    });
    expect(s.state().chatClient).toBe(client);
    expect(s.state().chatChannel).toBe(client.made[0]);
  });

  it('joins the user under the chat name once connected, and only then drops the old client', async () => {
    const old = fakeClient();
    // Assigned when the fake's `connectUser` runs, which happens before `chatAuth` first yields,
    // so it is set by the time the test calls it.
    let connect!: () => void;
    prepare = (next) =>
      next.connectUser.mockImplementation(() => new Promise<void>((r) => (connect = r)));
    const s = screen(signedIn, { chatClient: asClient(old) });
    const joining = chatAuth(false, s.context);
    const [client] = made;
    // Gives pending continuations a turn, so that a join that didn't wait for the connection would
    // have begun to show.
    await Promise.resolve();
    expect(old.disconnectUser).not.toHaveBeenCalled();
    expect(s.state().chatClient).toBe(old);
    connect();
    await joining;
    expect(client.connectUser).toHaveBeenCalledWith(
      { id: '7', name: 'Ana L.', image: 'a.png' },
      'jwt',
    );
    expect(old.disconnectUser).toHaveBeenCalled();
    expect(s.state().chatClient).toBe(client);
  });

  it('disconnects a connection that ends after the screen has gone, and keeps nothing', async () => {
    const s = screen(signedIn);
    const joining = chatAuth(false, s.context);
    // The join has already passed its synchronous part and is waiting on the connection; the check
    // of `alive()` after that wait is what sees the screen gone.
    s.leave();
    await joining;
    expect(made[0].disconnectUser).toHaveBeenCalled();
    expect(s.state().chatClient).toBeUndefined();
  });

  it("leaves the chat unavailable when the service refuses the user's token", async () => {
    prepare = (next) => next.connectUser.mockRejectedValue(new Error('JWTAuth error'));
    const s = screen(signedIn);
    await chatAuth(false, s.context);
    // The client dropped here is the new one, which failed before it was ever stored in the state.
    expect(made[0].disconnectUser).toHaveBeenCalled();
    expect(s.state()).toMatchObject({ chatClient: undefined, chatUnavailable: true });
  });

  it.each([
    ['no broadcast', { streamingEvent: undefined }],
    [
      'a broadcast without a stream key',
      { streamingEvent: { ...SAMPLE_BROADCAST, stream_key: '' } },
    ],
  ])('makes no client with %s', async (_name, online) => {
    await chatAuth(true, screen(online).context);
    // Both rows stop at the stream key check, which comes before the factory is called, so there
    // is no client left to disconnect.
    expect(made).toEqual([]);
  });
});
