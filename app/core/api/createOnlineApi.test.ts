/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOnlineApi, type OnlineApi } from './createOnlineApi';
import { createServiceClient } from './serviceClient';
import { flushPromises, setBuildConfig } from './testing/setBuildConfig';
import { queryPairs, startWireServer, type WireServer } from './testing/wireServer';

// Keeps real app settings out of the test; the addresses come from setBuildConfig in beforeEach.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * A tuple rather than an object, because it.each spreads each row into the test's arguments by
 * position and the first entry fills the %s in the title.
 */
type Case = [
  string,
  (api: OnlineApi) => Promise<unknown>,
  string,
  string,
  [string, string][],
  string,
];

// operation, call, method, path, query pairs, exact JSON body ('' for none)
const withToken: Case[] = [
  [
    'onlineUserRefresh',
    (a) => a.onlineUserRefresh('T'),
    'POST',
    '/v1/auth/refresh',
    [],
    '{"token":"T"}',
  ],
  [
    'onlineUserAuth',
    (a) => a.onlineUserAuth('T'),
    'GET',
    '/v1/auth/authenticated-user',
    [['token', 'T']],
    '',
  ],
  [
    'getUserNotes',
    (a) => a.getUserNotes('T'),
    'GET',
    '/v1/tovo/notes/index',
    [
      ['paginate', '0'],
      ['token', 'T'],
    ],
    '',
  ],
  [
    'saveUserNotes',
    (a) => a.saveUserNotes('March 5th 2026', '<p></p>', 'T'),
    'POST',
    '/v1/tovo/notes/store',
    [],
    '{"token":"T","title":"March 5th 2026","notes_html":"<p></p>"}',
  ],
  [
    'showUserNote',
    (a) => a.showUserNote('n-1', 'T'),
    'GET',
    '/v1/tovo/notes/show/n-1',
    [['token', 'T']],
    '',
  ],
  [
    'updateUserNote',
    (a) => a.updateUserNote('n-1', 'Title', '<p>x</p>', 'T'),
    'PATCH',
    '/v1/tovo/notes/update/n-1',
    [],
    '{"token":"T","title":"Title","notes_html":"<p>x</p>"}',
  ],
  [
    'removeUserNote',
    (a) => a.removeUserNote('n-1', 'T'),
    'DELETE',
    '/v1/tovo/notes/delete/n-1',
    [['token', 'T']],
    '',
  ],
];

/**
 * These operations have no token parameter, so their rows also serve the test that no
 * Authorization header is sent. With the rows above they cover all fourteen operations.
 */
const withoutToken: Case[] = [
  [
    'getOnlineEvents',
    (a) => a.getOnlineEvents(),
    'GET',
    '/v1/schedules/upcoming-schedule/marrowick-church',
    [],
    '',
  ],
  [
    'onlineUserLogin',
    (a) => a.onlineUserLogin('ann@example.com', 'pw'),
    'POST',
    '/v1/auth/login',
    [],
    '{"email":"ann@example.com","password":"pw"}',
  ],
  [
    'getStreamingEvent',
    (a) => a.getStreamingEvent(),
    'GET',
    '/v2/broadcast/streaming/app/live-broadcast',
    [],
    '',
  ],
  [
    'sendUserReaction',
    (a) => a.sendUserReaction('like'),
    'POST',
    '/v1/tovo/reactions/store/marrowick-church',
    [],
    '{"reaction":"like"}',
  ],
  [
    'onlineUserForgotPw',
    (a) => a.onlineUserForgotPw('ann@example.com'),
    'POST',
    '/v1/auth/password/reset/send',
    [],
    '{"email":"ann@example.com","origin":"daverizudadu"}',
  ],
  [
    'onlineUserSignUp',
    (a) => a.onlineUserSignUp('ann@example.com', 'pw', 'Ann', 'Lee', '5551234'),
    'POST',
    '/v1/auth/signup',
    [],
    '{"email":"ann@example.com","phone_number":"5551234","password":"pw","first_name":"Ann","last_name":"Lee","organization_code":"marrowick-church"}',
  ],
  ['getActiveStories', (a) => a.getActiveStories(), 'GET', '/v1/stories/active-stories', [], ''],
];

// the token calls given an empty token: path as sent, no query, no body
const emptyToken: [string, (api: OnlineApi) => Promise<unknown>, string, string][] = [
  ['onlineUserRefresh', (a) => a.onlineUserRefresh(''), 'POST', '/v1/auth/refresh'],
  ['onlineUserAuth', (a) => a.onlineUserAuth(undefined), 'GET', '/v1/auth/authenticated-user'],
  ['getUserNotes', (a) => a.getUserNotes(''), 'GET', '/v1/tovo/notes/index?paginate=0'],
  ['saveUserNotes', (a) => a.saveUserNotes('t', '<p></p>', ''), 'POST', '/v1/tovo/notes/store'],
  ['showUserNote', (a) => a.showUserNote('n-1', ''), 'GET', '/v1/tovo/notes/show/n-1'],
  [
    'updateUserNote',
    (a) => a.updateUserNote('n-1', 't', 'x', null),
    'PATCH',
    '/v1/tovo/notes/update/n-1',
  ],
  ['removeUserNote', (a) => a.removeUserNote('n-1', ''), 'DELETE', '/v1/tovo/notes/delete/n-1'],
];

describe('online-church operations', () => {
  let server: WireServer;

  beforeAll(async () => {
    server = await startWireServer();
  });
  afterAll(() => server.close());
  // Runs before each test so that a reply, a stored environment or a salvation mark left by one
  // test cannot change the next.
  beforeEach(async () => {
    server.requests.length = 0;
    server.reply({ status: 200, body: { message: 'OK', data: {} } });
    // The two addresses differ only in their path on the same server, so a received path beginning
    // /online or /online-staging tells which environment was used.
    setBuildConfig({
      MARROWICK_ONLINE_API_PROD: `${server.url}/online`,
      MARROWICK_ONLINE_API_DEV: `${server.url}/online-staging`,
    });
    await AsyncStorage.clear();
  });

  // Each test gets a new client because tokens and base address stay on it between calls.
  async function makeApi() {
    const client = createServiceClient(`${server.url}/online`);
    const api = createOnlineApi(client);
    // Making the API starts reading the stored environment. Flushing lets that read finish, so
    // even the first call already goes to the right address.
    await flushPromises();
    return { api, client };
  }

  it.each([...withToken, ...withoutToken])(
    '%s sends its method, path, query and body',
    async (_name, call, method, path, query, body) => {
      const { api } = await makeApi();
      const response = await call(api);

      const [req] = server.requests;
      expect(req.method).toBe(method);
      expect(req.path).toBe(`/online${path}`);
      // Compared as ordered pairs, so for getUserNotes paginate must come before token.
      expect(queryPairs(req)).toEqual(query);
      // Exact text, so field order counts: token has to come first in the bodies that carry it.
      // Rows with '' require that no body is sent.
      expect(req.body).toBe(body);
      expect(req.headers.accept).toBe('application/json');
      // Rows without a body skip this check, as they have no content to describe.
      if (body) expect(req.headers['content-type']).toMatch(/^application\/json/);
      expect(response).toEqual({ ok: true, status: 200, data: { message: 'OK', data: {} } });
    },
  );

  it.each(withToken)('%s sets the bare Authorization header to its token', async (_name, call) => {
    const { api } = await makeApi();
    await call(api);
    // An exact match, so a prefix such as "Bearer " would fail here.
    expect(server.requests[0].headers.authorization).toBe('T');
  });

  it.each(withoutToken)('%s sends no Authorization header of its own', async (_name, call) => {
    const { api } = await makeApi();
    await call(api);
    // Holds only because the client is new; after a token call the same operation would send the
    // older token, as a later test shows.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each(emptyToken)(
    '%s with an empty token sends no query, no body and leaves the header',
    async (_name, call, method, url) => {
      const { api } = await makeApi();
      // Puts a token on the client first. Without it, the test could not tell a header left alone
      // from one that was never set.
      await api.getUserNotes('OLD');
      await call(api);

      // Index 0 is the getUserNotes call made with OLD, so the call under test is the second
      // request.
      const req = server.requests[1];
      expect(req.method).toBe(method);
      // Rebuilds the address with a question mark only when there is a query. The getUserNotes row
      // thus gives /v1/tovo/notes/index?paginate=0, since that pair is part of its fixed path and
      // does not depend on a token.
      expect(`${req.path}${req.query ? `?${req.query}` : ''}`).toBe(`/online${url}`);
      expect(req.body).toBe('');
      expect(req.headers.authorization).toBe('OLD');
    },
  );

  // Authorization belongs to the client, not to a single request, so getStreamingEvent sends
  // T-notes although it takes no token.
  it('keeps the last token header for later calls that take none', async () => {
    const { api } = await makeApi();
    await api.getUserNotes('T-notes');
    await api.getStreamingEvent();
    expect(server.requests[1].headers.authorization).toBe('T-notes');
  });

  it('puts the note id right after the fixed path, kept to one segment', async () => {
    const { api } = await makeApi();
    await api.showUserNote('a1b2', 'T');
    // An id with slashes and a question mark would, unencoded, climb to another path and start a
    // query of its own.
    await api.removeUserNote('../../auth/login?x=1', 'T');
    expect(server.requests[0].path).toBe('/online/v1/tovo/notes/show/a1b2');
    // Each / became %2F, ? became %3F and = became %3D; the dots stay as they are but no longer
    // stand alone as segments.
    expect(server.requests[1].path).toBe(
      '/online/v1/tovo/notes/delete/..%2F..%2Fauth%2Flogin%3Fx%3D1',
    );
    // The x=1 from the id stayed in the path, leaving token as the only query pair.
    expect(queryPairs(server.requests[1])).toEqual([['token', 'T']]);
  });

  it('with "staging" stored, sends the first and every later call to the development address', async () => {
    // Has to be stored before makeApi, because the environment is read while the API is being
    // made.
    await AsyncStorage.setItem('APP_ENV', 'staging');
    const { api, client } = await makeApi();
    await api.getStreamingEvent();
    await api.getUserNotes('T');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/online-staging/v2/broadcast/streaming/app/live-broadcast',
      '/online-staging/v1/tovo/notes/index',
    ]);
    // The move is lasting: the client itself now holds the development address, not just the two
    // requests.
    expect(client.getBaseURL()).toBe(`${server.url}/online-staging`);
  });

  // beforeEach has cleared the storage, so no APP_ENV is found and the address the client was made
  // with stays in force.
  it('with nothing stored, sends every call to the production address', async () => {
    const { api, client } = await makeApi();
    await api.getActiveStories();
    await api.onlineUserLogin('a', 'b');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/online/v1/stories/active-stories',
      '/online/v1/auth/login',
    ]);
    expect(client.getBaseURL()).toBe(`${server.url}/online`);
  });

  describe('salvation mark', () => {
    it('is written before the call, even when the call fails', async () => {
      const { api } = await makeApi();
      // Set after makeApi, replacing the 200 reply from beforeEach, so the reaction itself is
      // answered with 500.
      server.reply(() => ({ status: 500, body: { message: 'down' } }));
      // Deliberately not awaited yet: the next line then proves that the write starts
      // synchronously within the call, before any answer can arrive.
      const pending = api.sendUserReaction('salvation');
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('salvation_reaction_set', 'true');
      // The failure comes back as a response with ok false rather than a rejection, and the mark
      // is still stored afterwards.
      expect((await pending).ok).toBe(false);
      expect(await AsyncStorage.getItem('salvation_reaction_set')).toBe('true');
    });

    it('is not written for other reactions', async () => {
      const { api } = await makeApi();
      // Drops calls recorded earlier, such as the salvation write of another test, which would
      // otherwise make the check below fail.
      jest.mocked(AsyncStorage.setItem).mockClear();
      await api.sendUserReaction('like');
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    });

    it('does not stop the reaction when the write fails', async () => {
      const { api } = await makeApi();
      // Only the next write is rejected, and that is the mark, as nothing else is stored before
      // the reaction is sent.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
      const response = await api.sendUserReaction('salvation');
      // The rejected write must neither reach the caller nor hold back the request.
      expect(response.ok).toBe(true);
      expect(JSON.parse(server.requests[0].body)).toEqual({ reaction: 'salvation' });
    });
  });
});
