/*
 * Runs the store through whole lives of the app against the mocked device storage: start, change,
 * stop, then start again on what was written. Some tests sign in and restart; others put a
 * hand-made record into storage first and look at what the restore makes of it. Storage is cleared
 * before each test, and each store that was started is stopped afterwards. A secure store has to
 * be passed to both starts of a test, because it stands for the part of the device that outlives
 * the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import {
  connectionCenterLoginSuccess,
  getPassLoading,
  getStreamingEventLoading,
  getStreamingEventSuccess,
  onlineUserLoginLoading,
  onlineUserLoginSuccess,
  setDevMode,
  setEnv,
  setOnlineUserCredentials,
} from '../../actions';
import { createAppStore } from '../createAppStore';
import { createRootReducer } from '../createRootReducer';
import { INITIAL_APP_STATE, type RootState } from '../RootState';
import { INITIAL_ONLINE_STATE } from '../state/OnlineState';
import { memorySecureStore } from '../testing/memorySecureStore';
import { createPersistConfig, PERSIST_KEY } from './persistConfig';
import type { SecureStore } from './secretVault';

// With neither sagaMonitor nor enhancer here, createAppStore adds no debug enhancer and the saga
// middleware runs unwatched.
jest.mock('../../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

const RECORD_KEY = `persist:${PERSIST_KEY}`;
const session = { access_token: 'online-session', expires_in: 1900000000 };
const user = {
  id: 7,
  first_name: 'Ann',
  last_name: 'Lee',
  avatar: '',
  stream_token: 'chat-secret',
};

function* idleWorker() {}

/**
 * Settles once the restore is over, whether or not it found a record. Reading the state earlier
 * would show the initial values.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that was ready before the subscription, for which no further change may
    // come. It has to follow the line above, since check uses unsubscribe.
    check();
  });
}

/**
 * Persistors started by the current test, emptied by afterEach.
 */
const running: Persistor[] = [];

async function start(secureStore: SecureStore | null) {
  // With a timeout of 0 a slow machine cannot make the restore give up and fall back to the
  // initial state, which would look like lost data.
  const config = createPersistConfig({ secureStore, timeout: 0 });
  const pair = createAppStore(
    createRootReducer(),
    INITIAL_APP_STATE,
    idleWorker,
    undefined,
    config,
  );
  // Noted before the wait, so that afterEach still stops a store whose start did not finish.
  running.push(pair.persistor);
  await bootstrapped(pair.persistor);
  return pair;
}

// As the app ends: the last change written, then nothing more from this run.
async function stop(persistor: Persistor) {
  // The flush has to come before the pause: a paused persistor takes in no further changes, and
  // the flush is what forces out those still waiting.
  await persistor.flush();
  persistor.pause();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The record is JSON inside JSON: the outer object maps each slice name to a text that is parsed
 * in its turn. At least one save must have finished, as there is no record to read before that.
 */
async function savedRecord(): Promise<Record<string, unknown>> {
  const raw = JSON.parse((await AsyncStorage.getItem(RECORD_KEY)) as string);
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, JSON.parse(value as string)]),
  );
}

/**
 * One run of the app that signs in, changes settings and ends with three requests unfinished. The
 * loading actions come last so that the final save happens in the middle of them, and the next
 * start has to clear their flags.
 */
async function runSignedIn(secureStore: SecureStore | null) {
  const { store, persistor } = await start(secureStore);
  store.dispatch(
    connectionCenterLoginSuccess({ access_token: 'cc', refresh_token: 'r', expires_in: 60 }),
  );
  store.dispatch(setDevMode(true));
  store.dispatch(setEnv('staging'));
  store.dispatch(setOnlineUserCredentials('a@b.c', 'hunter2'));
  store.dispatch(onlineUserLoginSuccess(session, user));
  // Killed while these were under way:
  store.dispatch(onlineUserLoginLoading());
  store.dispatch(getStreamingEventLoading());
  store.dispatch(getPassLoading());
  await stop(persistor);
  return store.getState();
}

describe('saved state', () => {
  beforeEach(async () => {
    // Also done before the first test, so each record found later was written or seeded by the
    // test itself.
    await AsyncStorage.clear();
    // Keeps the expected warnings out of the output and lets tests assert on them.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its contents. Stopping comes before the mocks
    // are restored and before the next clear, so no late write lands in another test's storage. A
    // store that the test has already stopped can be stopped again.
    await Promise.all(running.splice(0).map(stop));
    jest.restoreAllMocks();
  });

  // The second column is a factory, so each row makes its own secure store when it runs instead of
  // sharing one made while the tests are collected.
  it.each([
    ['on the phones, with the tokens in the secure store', memorySecureStore],
    ['in the browser, with plain storage alone', () => null],
  ])('comes back after a restart %s', async (_, makeSecureStore) => {
    const secureStore = makeSecureStore();
    await runSignedIn(secureStore);

    const { store } = await start(secureStore);
    const state = store.getState();

    expect(state.auth).toEqual({});
    expect(state.developer).toEqual({ currentEnvironment: 'staging', devMode: true });
    // The password comes back empty although the sign-in itself is restored, and the loading flags
    // are false although the last run ended with requests under way.
    expect(state.online).toMatchObject({
      onlineLoginUser: 'a@b.c',
      onlineLoginPassword: '',
      onlineLoginSubmitted: true,
      onlineUserToken: session,
      onlineUserData: user,
      streamUserToken: 'chat-secret',
      onlineUserLoginLoading: false,
      getStreamingEventLoading: false,
    });
    expect(state.profile.getPassLoading).toBe(false);
  });

  it('writes no password, no auth or network slice, and on the phones no token', async () => {
    const secureStore = memorySecureStore();
    await runSignedIn(secureStore);

    const record = await savedRecord();
    // The underscore sorts before lower-case letters, which puts _persist first.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'developer', 'online', 'profile']);
    expect(record._persist).toMatchObject({ version: 1 });
    const raw = (await AsyncStorage.getItem(RECORD_KEY)) as string;
    // The chat token is in the state twice, as streamUserToken and inside the user data as
    // stream_token, so this search of the raw text covers both copies.
    for (const secret of ['hunter2', 'online-session', 'chat-secret', '"cc"']) {
      expect(raw).not.toContain(secret);
    }
    expect(record.online).not.toHaveProperty('onlineLoginPassword');
    expect(record.online).toMatchObject({ onlineUserData: { id: 7, first_name: 'Ann' } });
    // Shows that the session was moved to the secure store and not merely left out of the record.
    expect([...secureStore.items.values()].join(' ')).toContain('online-session');
  });

  it('keeps the tokens in the plain record in the browser, but never the password', async () => {
    await runSignedIn(null);
    const raw = (await AsyncStorage.getItem(RECORD_KEY)) as string;
    expect(raw).toContain('online-session');
    expect(raw).not.toContain('hunter2');
  });

  it('moves the tokens of a record saved in plain storage into the secure store', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        online: JSON.stringify({
          ...INITIAL_ONLINE_STATE,
          onlineUserToken: session,
          onlineUserData: user,
          streamUserToken: 'chat-secret',
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const secureStore = memorySecureStore();
    const { store, persistor } = await start(secureStore);
    // Nothing has been put into this secure store yet, so the session can only have come from the
    // plain record.
    expect(store.getState().online.onlineUserToken).toEqual(session);

    // A change followed by a flush makes sure that the text read next was written by this run and
    // is not the seeded one.
    store.dispatch(setDevMode(true));
    await stop(persistor);

    expect(await AsyncStorage.getItem(RECORD_KEY)).not.toContain('online-session');
    // The plain record no longer holds the session, so this start has to join it back in from the
    // secure store.
    const again = await start(secureStore);
    expect(again.store.getState().online).toMatchObject({
      onlineUserToken: session,
      streamUserToken: 'chat-secret',
      onlineUserData: user,
    });
  });

  it('starts signed out, with the rest restored, when the secure store cannot be read', async () => {
    const secureStore = memorySecureStore();
    await runSignedIn(secureStore);
    // Replaced after the tokens were saved: they are still there, but reading them now fails.
    secureStore.getSecureItem = () => Promise.reject(new Error('keystore reset'));

    const { store } = await start(secureStore);
    expect(store.getState().online.onlineUserToken).toBeUndefined();
    // The restore awaits vault.read() outside its try block. A rejection passed on from there
    // would cost the whole record, so this checks that a failed read loses the tokens alone.
    expect(store.getState().developer.devMode).toBe(true);
  });

  // redux-persist treats a missing version as -1, so with a current version of 1 the migration
  // numbered 1 runs, and it returns the record as it is.
  it('restores a record written before the record carried a version', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        developer: JSON.stringify({ currentEnvironment: 'local', devMode: true }),
        _persist: JSON.stringify({ rehydrated: true }),
      }),
    );
    const { store } = await start(null);
    expect(store.getState().developer).toEqual({ currentEnvironment: 'local', devMode: true });
  });

  // The blacklist stops redux-persist from writing a slice, but its merge would still take in one
  // that a stored record already holds. The restore has to drop it.
  it('never restores a slice that is not saved, even when a record holds it', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        auth: JSON.stringify({ accessToken: 'old' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await start(null);
    expect(store.getState().auth).toEqual({});
  });

  // Builds the stored text in its two layers. A slice given as a string is taken as finished slice
  // text, which lets a test store broken JSON; other values are turned into JSON here.
  const record = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
  // A sound slice saved beside the damaged one, to show that the damage stays where it is.
  const SAVED_DEVELOPER = { currentEnvironment: 'staging', devMode: true };
  // The login name differs from the initial state, so a slice that was restored with one field
  // reset can be told from a slice that was thrown away whole.
  const slice = (fields: Record<string, unknown>) =>
    record({
      online: { ...INITIAL_ONLINE_STATE, onlineLoginUser: 'a@b.c', ...fields },
      developer: SAVED_DEVELOPER,
    });

  // The first text does not parse at all; the other two parse, but are not an object keyed by
  // slice name. As start() waits for the restore to end, these rows also show that a bad record
  // does not block the app.
  it.each([
    ['bad JSON', '{"online":'],
    ['a record that is a number', '42'],
    ['a record that is a list', '[1,2]'],
  ])('starts from the initial state after %s', async (_, raw) => {
    await AsyncStorage.setItem(RECORD_KEY, raw);
    const { store } = await start(memorySecureStore());
    const state = store.getState();
    expect(state.online).toEqual(INITIAL_ONLINE_STATE);
    expect(state.developer).toEqual(INITIAL_APP_STATE.developer);
    expect(state.profile).toEqual(INITIAL_APP_STATE.profile);
  });

  // One bad slice must not sign the member out or lose the environment.
  it.each([
    ['bad JSON', '{nope'],
    ['a text', JSON.stringify('hello')],
    ['a list', JSON.stringify([1, 2])],
    ['null', 'null'],
  ])('starts only the slice that is %s from its initial value', async (_, online) => {
    // The online texts go in unchanged: '"hello"' parses to a text and 'null' to null, so three of
    // the rows are valid JSON that is still no slice.
    await AsyncStorage.setItem(RECORD_KEY, record({ online, developer: SAVED_DEVELOPER }));
    const { store } = await start(null);
    expect(store.getState().online).toEqual(INITIAL_ONLINE_STATE);
    expect(store.getState().developer).toEqual(SAVED_DEVELOPER);
  });

  // Each row gives the damaged field and the value it must fall back to, and the other fields have
  // to survive. Records and lists are refused for flags and texts here, while the looser values of
  // a later test are kept.
  it.each([
    ['a schedule that is not a list', { onlineEvents: { a: 1 } }, { onlineEvents: [] }],
    ['notes that are a text', { userNotes: 'none' }, { userNotes: [] }],
    ['an on-air flag that is a record', { videoOn: { on: true } }, { videoOn: false }],
    [
      'a failure text that is a list',
      { getOnlineEventsErrorMessage: ['x'] },
      { getOnlineEventsErrorMessage: '' },
    ],
    ['user data that is a text', { onlineUserData: 'Ann' }, { onlineUserData: undefined }],
    ['a session that is a list', { onlineUserToken: ['t'] }, { onlineUserToken: undefined }],
    ['a broadcast that is a number', { streamingEvent: 3 }, { streamingEvent: undefined }],
    [
      'a selected note id that is a record',
      { selectedNoteID: { id: 1 } },
      { selectedNoteID: undefined },
    ],
  ])('resets only the field of %s', async (_, fields, expected) => {
    await AsyncStorage.setItem(RECORD_KEY, slice(fields));
    const { store } = await start(null);
    const { online, developer } = store.getState();
    expect(online).toEqual({ ...INITIAL_ONLINE_STATE, onlineLoginUser: 'a@b.c', ...expected });
    expect(developer).toEqual(SAVED_DEVELOPER);
    // The warning has to name the field that was reset, which is the row's only key.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(Object.keys(fields)[0]));
  });

  // The third column picks the slice to compare. In the profile rows contactID 7 shows that the
  // slice was restored and not replaced, and in the first row devMode does the same.
  it.each([
    [
      'an unknown environment',
      { developer: { currentEnvironment: 'mars', devMode: true } },
      (s: RootState) => s.developer,
      { currentEnvironment: 'production', devMode: true },
    ],
    [
      'an unknown verification step',
      { profile: { ...INITIAL_APP_STATE.profile, contactID: 7, verificationState: 'hacked' } },
      (s: RootState) => s.profile,
      { ...INITIAL_APP_STATE.profile, contactID: 7 },
    ],
    [
      'verification data that is a number',
      { profile: { ...INITIAL_APP_STATE.profile, contactID: 7, verificationData: 5 } },
      (s: RootState) => s.profile,
      { ...INITIAL_APP_STATE.profile, contactID: 7 },
    ],
    [
      'a wallet pass that is a text',
      { profile: { ...INITIAL_APP_STATE.profile, contactID: 7, pass: 'p' } },
      (s: RootState) => s.profile,
      { ...INITIAL_APP_STATE.profile, contactID: 7 },
    ],
  ])('resets only the field of %s', async (_, slices, read, expected) => {
    await AsyncStorage.setItem(RECORD_KEY, record(slices));
    const { store } = await start(null);
    expect(read(store.getState())).toEqual(expected);
  });

  // redux-persist's default merge replaces a slice as a whole, so a field missing from the record
  // would end up undefined unless the restore fills it in.
  it('fills the fields a saved slice lacks from the initial state', async () => {
    const lacking = ['onlineEvents', 'userNotes', 'activeStories', 'offAirProviderOn'];
    const partial = Object.fromEntries(
      Object.entries({ ...INITIAL_ONLINE_STATE, onlineLoginUser: 'a@b.c' }).filter(
        ([key]) => !lacking.includes(key),
      ),
    );
    await AsyncStorage.setItem(
      RECORD_KEY,
      record({ online: partial, profile: { contactID: 7 }, developer: { devMode: true } }),
    );
    const { store } = await start(null);
    const state = store.getState();
    expect(state.online).toEqual({ ...INITIAL_ONLINE_STATE, onlineLoginUser: 'a@b.c' });
    expect(state.profile).toEqual({ ...INITIAL_APP_STATE.profile, contactID: 7 });
    expect(state.developer).toEqual({ currentEnvironment: 'production', devMode: true });
  });

  // The broadcast record and the services' failures pass their values on as they came.
  it.each([
    ['a failure text the service sent as a number', { getOnlineEventsErrorMessage: 500 }],
    ['an on-air flag sent as a text', { chatOn: 'yes' }],
    ['an on-air flag sent as a number', { videoOn: 1 }],
    ['an on-air flag sent as null', { salvationOn: null }],
  ])('keeps the whole record with %s', async (_, fields) => {
    await AsyncStorage.setItem(RECORD_KEY, slice(fields));
    const { store } = await start(null);
    // These values have the wrong type but are kept as they came: videoOn saved as 1 stays 1,
    // whereas the record { on: true } is reset to false above.
    expect(store.getState().online).toMatchObject(fields);
    expect(store.getState().developer.devMode).toBe(true);
  });

  describe('a value that cannot be written', () => {
    // Deeper than JSON.stringify can go.
    const nested = (depth: number) => {
      // Built in a loop, since a recursive builder could itself run out of stack at the depth used
      // below. nested(2) gives { inner: { inner: {} } }.
      let value: Record<string, unknown> = {};
      for (let i = 0; i < depth; i += 1) value = { inner: value };
      return value;
    };

    it.each([
      ['in the browser', () => null],
      ['on the phones', memorySecureStore],
    ])('is left out of that save %s, and later saves go on', async (_, makeSecureStore) => {
      const secureStore = makeSecureStore();
      const { store, persistor } = await start(secureStore);
      store.dispatch(setOnlineUserCredentials('a@b.c', 'hunter2'));
      store.dispatch(getStreamingEventSuccess({ title: 'Sunday', extra: nested(20000) } as never));
      // Puts a second unwritable value into the session, which belongs to the plain record in the
      // browser and to the secure store on the phones, so both ways of saving meet one.
      store.dispatch(onlineUserLoginSuccess({ ...session, extra: nested(20000) } as never, user));
      store.dispatch(setDevMode(true));
      // Flushed and not stopped, because the same store has to go on saving below.
      await persistor.flush();

      const first = await savedRecord();
      expect(first.online).toMatchObject({ onlineLoginUser: 'a@b.c', onlineUserData: { id: 7 } });
      // Only the field that cannot be written is missing; its neighbours in the slice and the
      // other slices are saved.
      expect(first.online).not.toHaveProperty('streamingEvent');
      expect(first.developer).toEqual({ currentEnvironment: 'production', devMode: true });
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('streamingEvent'),
        expect.anything(),
      );

      // The same field now holds a writable value and has to reach the record, which shows that
      // the earlier failure did not end saving.
      store.dispatch(getStreamingEventSuccess({ title: 'Monday' } as never));
      store.dispatch(setEnv('staging'));
      await stop(persistor);
      const second = await savedRecord();
      expect(second.online).toMatchObject({ streamingEvent: { title: 'Monday' } });
      expect(second.developer).toEqual({ currentEnvironment: 'staging', devMode: true });
    });
  });

  it('starts from the initial state when storage cannot be read at all', async () => {
    // Only the next read fails, and that is the one the restore makes. start() still has to
    // finish, with the initial state.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O error'));
    const { store } = await start(null);
    expect(store.getState().online).toEqual(INITIAL_ONLINE_STATE);
  });
});
