import { memorySecureStore } from '../testing/memorySecureStore';
import { createSecretVault, joinOnlineSecrets, splitOnlineSecrets } from './secretVault';
import { INITIAL_ONLINE_STATE } from '../state/OnlineState';

const session = { access_token: 'tok', expires_in: 1 };
const user = { id: 1, first_name: 'A', last_name: 'B', avatar: '', stream_token: 'chat' };

describe('secretVault', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('splits the tokens off the slice and joins them back as they were', () => {
    const online = {
      ...INITIAL_ONLINE_STATE,
      onlineUserToken: session,
      streamUserToken: 'chat',
      onlineUserData: user,
    };
    const { saved, secrets } = splitOnlineSecrets(online);
    expect(saved).not.toHaveProperty('onlineUserToken');
    expect(saved).not.toHaveProperty('streamUserToken');
    expect(saved.onlineUserData).toEqual({ id: 1, first_name: 'A', last_name: 'B', avatar: '' });
    expect(online.onlineUserData.stream_token).toBe('chat');
    expect(joinOnlineSecrets(saved, secrets)).toEqual(online);
  });

  it('writes only what changed, and deletes what went away', async () => {
    const store = memorySecureStore();
    const setItem = jest.spyOn(store, 'setSecureItem');
    const vault = createSecretVault(store);

    vault.keep({ onlineUserToken: session, streamUserToken: 'chat' });
    vault.keep({ onlineUserToken: session, streamUserToken: 'chat' });
    await vault.settled();
    expect(setItem).toHaveBeenCalledTimes(2);

    vault.keep({ onlineUserToken: { ...session, access_token: 'new' } });
    await vault.settled();
    expect(setItem).toHaveBeenCalledTimes(3);
    expect(await createSecretVault(store).read()).toEqual({
      onlineUserToken: { ...session, access_token: 'new' },
    });
  });

  it('tries a failed write again with the next change', async () => {
    const store = memorySecureStore();
    jest.spyOn(store, 'setSecureItem').mockRejectedValueOnce(new Error('locked'));
    const vault = createSecretVault(store);

    vault.keep({ streamUserToken: 'chat' });
    await vault.settled();
    expect(store.items.size).toBe(0);

    vault.keep({ streamUserToken: 'chat' });
    await vault.settled();
    expect(await createSecretVault(store).read()).toEqual({ streamUserToken: 'chat' });
  });

  it('reads an unreadable session entry as none', async () => {
    const store = memorySecureStore();
    store.items.set('dataToPersist.online.onlineUserToken', '{broken');
    store.items.set('dataToPersist.online.streamUserToken', 'chat');
    expect(await createSecretVault(store).read()).toEqual({
      onlineUserToken: undefined,
      streamUserToken: 'chat',
      userStreamToken: undefined,
    });
  });
});
