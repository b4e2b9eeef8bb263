/*
 * Exercises the secret vault against an in-memory store: taking the secrets off the online slice,
 * writing them in size-limited parts and joining them back. `keep` only queues its writes, so the
 * tests await `settled` before they look at the store. A second vault made on the same store
 * stands for the next run, because what a vault knows of its entries lives in that instance alone.
 */
import { memorySecureStore } from '../testing/memorySecureStore';
import {
  createSecretVault,
  joinOnlineSecrets,
  SECURE_VALUE_MAX_BYTES,
  splitByBytes,
  splitOnlineSecrets,
} from './secretVault';
import { INITIAL_ONLINE_STATE } from '../state/OnlineState';

const session = { access_token: 'tok', expires_in: 1 };
const user = { id: 1, first_name: 'A', last_name: 'B', avatar: '', stream_token: 'chat' };

describe('secretVault', () => {
  // The vault reports failures through `console.warn` instead of throwing, so the tests that
  // provoke them stay quiet.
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
    // The split works on copies: the slice passed in is the live state and must keep its token.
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
    // The first `keep` sets the session and the chat token; the absent `userStreamToken` is still
    // unknown to the vault, so it costs a delete, not a set. The second `keep` matches what is
    // known and queues nothing.
    expect(setItem).toHaveBeenCalledTimes(2);

    vault.keep({ onlineUserToken: { ...session, access_token: 'new' } });
    await vault.settled();
    // Only the changed session adds a set, 2 + 1 = 3. The chat token is absent this time, so its
    // entry is deleted.
    expect(setItem).toHaveBeenCalledTimes(3);
    expect(await createSecretVault(store).read()).toEqual({
      onlineUserToken: { ...session, access_token: 'new' },
    });
  });

  it('tries a failed write again with the next change', async () => {
    const store = memorySecureStore();
    // Only the first set rejects; later ones reach the real in-memory store.
    jest.spyOn(store, 'setSecureItem').mockRejectedValueOnce(new Error('locked'));
    const vault = createSecretVault(store);

    vault.keep({ streamUserToken: 'chat' });
    await vault.settled();
    expect(store.items.size).toBe(0);

    // The same text is written again because the failed write made the vault forget it; otherwise
    // it would count as unchanged and be skipped.
    vault.keep({ streamUserToken: 'chat' });
    await vault.settled();
    expect(await createSecretVault(store).read()).toEqual({ streamUserToken: 'chat' });
  });

  it('reads an unreadable session entry as none', async () => {
    const store = memorySecureStore();
    // Entries set by hand without a `.parts` count are read as one part. Only the session is
    // parsed as JSON, so the broken text becomes undefined while the chat token comes back as
    // plain text.
    store.items.set('dataToPersist.online.onlineUserToken', '{broken');
    store.items.set('dataToPersist.online.streamUserToken', 'chat');
    expect(await createSecretVault(store).read()).toEqual({
      onlineUserToken: undefined,
      streamUserToken: 'chat',
      userStreamToken: undefined,
    });
  });
});

describe("secretVault with the phones' size limit", () => {
  // A sign-in as the real service gives it: JWTs of a kilobyte and more, and the profile.
  const jwt = (bytes: number) => `eyJhbGciOiJIUzI1NiJ9.${'x'.repeat(bytes)}.c2lnbmF0dXJl`;
  // The two tokens hold 1400 + 900 filler bytes, already over 2048, so this session can't fit in
  // one value.
  const bigSession = {
    access_token: jwt(1400),
    refresh_token: jwt(900),
    token_type: 'bearer',
    expires_in: 1900000000,
    scope: 'notes chat reactions',
  };
  // Only `stream_token` goes to the vault; the accented name and the avatar stay in the saved
  // slice.
  const bigUser = {
    id: 4711,
    first_name: 'Ana',
    last_name: 'López Ñúñez',
    avatar: `https://cdn.example.org/avatars/${'a'.repeat(300)}.png`,
    stream_token: jwt(1100),
  };

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a kilobyte-plus sign-in in values of at most 2048 bytes, and reads it back whole', async () => {
    const store = memorySecureStore(SECURE_VALUE_MAX_BYTES);
    const online = {
      ...INITIAL_ONLINE_STATE,
      onlineUserToken: bigSession,
      streamUserToken: bigUser.stream_token,
      onlineUserData: bigUser,
    };
    // Guards the test itself: a session that fitted in one value would never exercise the
    // splitting. The text is ASCII, so its length equals its bytes.
    expect(JSON.stringify(bigSession).length).toBeGreaterThan(SECURE_VALUE_MAX_BYTES);
    const { saved, secrets } = splitOnlineSecrets(online);
    const vault = createSecretVault(store);
    vault.keep(secrets);
    await vault.settled();
    // A refused write ends in a warning, not a rejection, so silence here shows that the store
    // took every part.
    expect(console.warn).not.toHaveBeenCalled();
    for (const value of store.items.values()) {
      expect(Buffer.byteLength(value)).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
    }
    // The next run.
    expect(joinOnlineSecrets(saved, await createSecretVault(store).read())).toEqual(online);
  });

  it('drops the parts a shorter value no longer needs, and reads a value kept before parts', async () => {
    const store = memorySecureStore(SECURE_VALUE_MAX_BYTES);
    store.items.set('dataToPersist.online.streamUserToken', 'kept-by-an-older-run');
    const vault = createSecretVault(store);
    // This read also tells the vault what the store holds, and that an entry without a count is
    // one part.
    expect(await vault.read()).toMatchObject({ streamUserToken: 'kept-by-an-older-run' });

    // Leaving out `streamUserToken` deletes the older value, which is why the last read finds the
    // session alone.
    vault.keep({ onlineUserToken: bigSession });
    await vault.settled();
    const sessionKeys = () =>
      [...store.items.keys()].filter((k) => k.startsWith('dataToPersist.online.onlineUserToken'));
    // Two parts and the `.parts` count make three keys.
    expect(sessionKeys().length).toBeGreaterThan(2);

    vault.keep({ onlineUserToken: session });
    await vault.settled();
    // The short session needs one part, so the write removes the count and the part `.1` left from
    // the longer value.
    expect(sessionKeys()).toEqual(['dataToPersist.online.onlineUserToken']);
    expect(await createSecretVault(store).read()).toEqual({ onlineUserToken: session });
  });

  it('reads an entry with a part missing as none', async () => {
    const store = memorySecureStore(SECURE_VALUE_MAX_BYTES);
    const vault = createSecretVault(store);
    vault.keep({ onlineUserToken: bigSession });
    await vault.settled();
    // The count still says 2, so the missing second part makes the whole entry read as none
    // instead of as a cut-off text.
    store.items.delete('dataToPersist.online.onlineUserToken.1');
    expect((await createSecretVault(store).read()).onlineUserToken).toBeUndefined();
  });

  // At 2048 bytes a part, 5000 letters give 2048 + 2048 + 904. `ñ` takes 2 bytes, so 1024 fit and
  // 476 remain; the emoji takes 4, so 512 fit and 188 remain.
  it.each([
    ['ascii', 'a'.repeat(5000), 3],
    ['two-byte letters', 'ñ'.repeat(1500), 2],
    ['emoji never cut in two', '🙌'.repeat(700), 2],
  ])('splits %s by bytes', (_name, text, parts) => {
    const split = splitByBytes(text);
    expect(split).toHaveLength(parts);
    expect(split.join('')).toBe(text);
    for (const part of split) expect(Buffer.byteLength(part)).toBeLessThanOrEqual(2048);
  });
});
