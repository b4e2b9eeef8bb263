/** @jest-environment node */
import { create, type ApisauceInstance } from 'apisauce';

import type { OnlineLoginResponse, UserNote } from '../../app/core/api/types';
import type { Sandbox } from '../server';
import { postJson, rawRequest, startTestSandbox } from '../testing/testSandbox';

/**
 * One sandbox serves the whole file and keeps its accounts between tests, so each test signs up
 * with an address of its own. Reusing one would fail inside signUp with 422.
 */
let sandbox: Sandbox;
let api: ApisauceInstance;

beforeAll(async () => {
  // The lifetime of 120 seconds is what the expiry test below counts with; change both together.
  sandbox = await startTestSandbox({ SANDBOX_ONLINE_TOKEN_TTL: '120' });
});
afterAll(() => sandbox.close());
// A fresh client for each test drops any Authorization header set by withToken, so one test's
// token cannot sign in the next.
beforeEach(() => {
  api = create({ baseURL: `${sandbox.url}/online`, headers: { Accept: 'application/json' } });
});

// As the app sends a token: the bare token in the header, and once more in the call.
function withToken(token: string): void {
  api.setHeader('Authorization', token);
}

/**
 * Creates an account and returns its login answer. The status is asserted here, so a failed
 * sign-up shows at its cause and not as a missing token later in the test.
 */
async function signUp(email: string): Promise<OnlineLoginResponse> {
  const res = await api.post<OnlineLoginResponse>('/v1/auth/signup', {
    email,
    phone_number: '5550101',
    password: 'secret-123',
    first_name: 'Ada',
    last_name: 'Lovelace',
    organization_code: 'marrowick-church',
  });
  expect(res.status).toBe(200);
  return res.data!;
}

describe('the public operations', () => {
  it('gives the schedule as an object of day groups of upcoming services', async () => {
    const res = await api.get<{ message: string; data: Record<string, Record<string, unknown>[]> }>(
      '/v1/schedules/upcoming-schedule/marrowick-church',
    );
    expect(res.data!.message).toBe('OK');
    // The day groups come as an object and not a list, so its values are taken before counting;
    // seven are expected.
    const groups = Object.values(res.data!.data);
    expect(groups).toHaveLength(7);
    for (const event of groups.flat()) {
      // toEqual rejects extra fields as well as missing ones, so a field added to the events must
      // be added here too.
      expect(event).toEqual({
        id: expect.any(Number),
        event_title: expect.any(String),
        event_description: expect.any(String),
        is_live: expect.any(Boolean),
        day: expect.any(String),
        time: expect.any(String),
        sort: expect.any(Number),
      });
    }
  });

  it('answers 404 for another organization', async () => {
    // The organization in the path must match exactly; the handler checks it before building a
    // schedule.
    expect((await api.get('/v1/schedules/upcoming-schedule/elsewhere')).status).toBe(404);
  });

  it('gives the live broadcast and the active stories', async () => {
    const live = await api.get<{ message: string; data: Record<string, unknown> }>(
      '/v2/broadcast/streaming/app/live-broadcast',
    );
    expect(live.data!.message).toBe('OK');
    // toMatchObject checks a part of the record, so the broadcast may carry more fields. The two
    // switches are expected off, which holds because no earlier test changes them.
    expect(live.data!.data).toMatchObject({
      stream_key: expect.any(String),
      providers: { on_air: { type: expect.any(String), channel_id: expect.any(String) } },
      mobile_app_video_on: false,
      hide_off_air_provider: false,
    });
    const stories = await api.get<{ message: string; data: { stories: unknown[] } }>(
      '/v1/stories/active-stories',
    );
    expect(stories.data!.data.stories.length).toBeGreaterThan(0);
  });

  it('records reactions and refuses unknown ones', async () => {
    expect(
      (await api.post('/v1/tovo/reactions/store/marrowick-church', { reaction: 'salvation' }))
        .status,
    ).toBe(200);
    expect(
      (await api.post('/v1/tovo/reactions/store/marrowick-church', { reaction: 'boo' })).status,
    ).toBe(422);
    // Exactly 1 holds because this is the one place in the file that sends "salvation". Another
    // test sending it would have to compare with a count taken beforehand.
    expect(sandbox.state.reactions.salvation).toBe(1);
  });

  it('answers a password reset the same for known and unknown addresses', async () => {
    const known = await api.post('/v1/auth/password/reset/send', {
      email: 'demo@marrowick.test',
      origin: 'daverizudadu',
    });
    const unknown = await api.post('/v1/auth/password/reset/send', {
      email: 'x@y.z',
      origin: 'daverizudadu',
    });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Equal status is not enough: a different message would also tell a caller which addresses
    // have accounts.
    expect(known.data).toEqual(unknown.data);
  });
});

describe('accounts', () => {
  it('signs up, then signs in, with an absolute expiry in Unix seconds', async () => {
    // Rounded down, as the service rounds the expiry. If sign-up starts at 1000.9 and the token is
    // issued at 1001.1, before is 1000 and the expiry is 1121, which is before + 121. The upper
    // bound allows for that one tick.
    const before = Math.floor(Date.now() / 1000);
    const signed = await signUp('ada@example.org');
    expect(signed.expires_in).toBeGreaterThanOrEqual(before + 120);
    expect(signed.expires_in).toBeLessThanOrEqual(before + 121);

    // The address differs in case from the one signed up, so this also checks that accounts are
    // found whatever the case.
    const login = await api.post<OnlineLoginResponse>('/v1/auth/login', {
      email: 'ADA@example.org',
      password: 'secret-123',
    });
    expect(login.status).toBe(200);
    // Signing in issues a new token instead of handing out the one from the sign-up.
    expect(login.data!.access_token).not.toBe(signed.access_token);
  });

  // A wrong password and an unknown address get the same 401. A missing password is 422, because
  // the handler checks the fields before it looks for the account.
  it.each([
    ['a wrong password', { email: 'demo@marrowick.test', password: 'nope' }, 401],
    ['an unknown address', { email: 'who@example.org', password: 'x' }, 401],
    ['no password', { email: 'demo@marrowick.test' }, 422],
  ])('refuses a sign-in with %s', async (_case, body, status) => {
    expect((await api.post('/v1/auth/login', body)).status).toBe(status);
  });

  it('refuses a second sign-up with the same address', async () => {
    await signUp('twice@example.org');
    // The fields are valid apart from the address, and the missing phone number is not checked by
    // the service, so the 422 can only come from the address being taken.
    expect(
      (
        await api.post('/v1/auth/signup', {
          email: 'twice@example.org',
          password: 'secret-123',
          first_name: 'A',
          last_name: 'B',
          organization_code: 'marrowick-church',
        })
      ).status,
    ).toBe(422);
  });

  it('gives the authenticated user with the chat token, by query token', async () => {
    const { access_token } = await signUp('user@example.org');
    // The second argument of get becomes the query string, so the token travels as ?token= and no
    // Authorization header is set on this client.
    const res = await api.get<{ data: Record<string, unknown> }>('/v1/auth/authenticated-user', {
      token: access_token,
    });
    // The port of the test server is not fixed, so the avatar address is matched by a pattern.
    expect(res.data!.data).toEqual({
      id: expect.any(Number),
      first_name: 'Ada',
      last_name: 'Lovelace',
      avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatar\.png$/),
      stream_token: expect.any(String),
    });
  });

  it('refuses an expired token, and refreshes it once into a new one', async () => {
    const { access_token } = await signUp('expiring@example.org');
    // The expiry is moved into the past in the sandbox's own state, which spares the test a wait
    // of 120 seconds. This field is in milliseconds, unlike expires_in.
    sandbox.state.onlineTokens.get(access_token)!.expiresAt = Date.now() - 1;
    expect((await api.get('/v1/auth/authenticated-user', { token: access_token })).status).toBe(
      401,
    );

    // The token now goes in the header and in the body, as the app does it. The refresh accepts it
    // although it has just been refused, since that route does not look at the expiry.
    withToken(access_token);
    const refreshed = await api.post<OnlineLoginResponse>('/v1/auth/refresh', {
      token: access_token,
    });
    expect(refreshed.status).toBe(200);
    // expires_in is in seconds, so the clock is divided by 1000 before comparing.
    expect(refreshed.data!.expires_in).toBeGreaterThan(Date.now() / 1000);
    expect(
      (await api.get('/v1/auth/authenticated-user', { token: refreshed.data!.access_token }))
        .status,
    ).toBe(200);
    // The old token is spent.
    expect((await api.post('/v1/auth/refresh', { token: access_token })).status).toBe(401);
  });
});

describe('notes', () => {
  it('keeps the notes of each user through index, store, show, update and delete', async () => {
    const { access_token: token } = await signUp('notes@example.org');
    withToken(token);

    // A user without notes gets 404 with NOT_FOUND and not an empty list, so a client has to read
    // this status as "no notes yet".
    const none = await api.get<{ status: string }>('/v1/tovo/notes/index?paginate=0', { token });
    expect(none.status).toBe(404);
    expect(none.data!.status).toBe('NOT_FOUND');

    // The markup is not empty but holds no text, which is why the listed note is expected to have
    // empty text fields.
    const saved = await api.post('/v1/tovo/notes/store', {
      token,
      title: 'March 5th 2027',
      notes_html: '<p></p>',
    });
    expect(saved.status).toBe(200);

    const list = await api.get<{ data: { user_notes: UserNote[] } }>(
      '/v1/tovo/notes/index?paginate=0',
      { token },
    );
    expect(list.status).toBe(200);
    const [note] = list.data!.data.user_notes;
    expect(note).toEqual({
      uuid: expect.any(String),
      title: 'March 5th 2027',
      notes_html: '<p></p>',
      notes_text: '',
      note_text: '',
      updated_at: expect.any(String),
    });

    // The uuid from the list addresses the note, and the show call below checks that the update
    // kept it while the plain text was derived anew from the markup.
    const updated = await api.patch(`/v1/tovo/notes/update/${note.uuid}`, {
      token,
      title: 'Sermon notes',
      notes_html: '<p>Grace <b>abounds</b></p>',
    });
    expect(updated.status).toBe(200);
    const shown = await api.get<{ data: UserNote }>(`/v1/tovo/notes/show/${note.uuid}`, { token });
    expect(shown.data!.data).toMatchObject({
      uuid: note.uuid,
      title: 'Sermon notes',
      note_text: 'Grace abounds',
    });

    // Another user sees none of them.
    const other = await signUp('other@example.org');
    // The answer is 404 and not 403: the service searches the caller's own notes, so a note of
    // somebody else looks the same as one that does not exist.
    expect(
      (await api.get(`/v1/tovo/notes/show/${note.uuid}`, { token: other.access_token })).status,
    ).toBe(404);

    // The second argument of delete is sent as the query, which is where the handler finds the
    // token, as it reads no body.
    expect((await api.delete(`/v1/tovo/notes/delete/${note.uuid}`, { token })).status).toBe(200);
    expect((await api.get(`/v1/tovo/notes/show/${note.uuid}`, { token })).status).toBe(404);
  });

  it('answers 401 to a notes call without a token, as the app sends it with an empty one', async () => {
    // This client has no Authorization header, and the calls carry no token field, so nothing
    // identifies a user. The store call has no title either, yet the missing token is what gets
    // reported.
    const bare = create({ baseURL: `${sandbox.url}/online` });
    expect((await bare.post('/v1/tovo/notes/store')).status).toBe(401);
    expect((await bare.get('/v1/tovo/notes/index?paginate=0')).status).toBe(401);
  });

  it('takes the header token only bare, as the app sends it', async () => {
    const { access_token: token } = await signUp('header@example.org');
    // Builds a client for one header value, so that the bare token and the one with a scheme word
    // are compared on otherwise equal requests.
    const byHeader = (value: string) =>
      create({ baseURL: `${sandbox.url}/online`, headers: { Authorization: value } });
    expect((await byHeader(token).get('/v1/auth/authenticated-user')).status).toBe(200);
    expect((await byHeader(`Bearer ${token}`).get('/v1/auth/authenticated-user')).status).toBe(401);
  });
});

describe('under sign-ins', () => {
  it('answers other calls while passwords are being checked', async () => {
    // Filled as the answers arrive, so positions in it show the order of completion and not the
    // order of sending.
    const order: string[] = [];
    const signIns = Array.from({ length: 16 }, () =>
      api
        .post('/v1/auth/login', {
          email: 'demo@marrowick.test',
          password: 'sandbox-demo-password',
        })
        .then((res) => order.push(`sign-in ${res.status}`)),
    );
    // Sent after the 16 sign-ins have been started, so it can come early only if the password
    // checks leave the event loop free.
    const live = api
      .get('/v2/broadcast/streaming/app/live-broadcast')
      .then((res) => order.push(`live ${res.status}`));
    await Promise.all([...signIns, live]);
    // Each check takes tens of milliseconds: hashed on the event loop, they would all come first.
    expect(order.indexOf('live 200')).toBeLessThan(8);
    // The sign-ins must also succeed; otherwise quick refusals could leave the loop free without
    // any password having been checked.
    expect(order.filter((o) => o === 'sign-in 200')).toHaveLength(16);
  });
});

describe('the type of a body', () => {
  const LOGIN = '/online/v1/auth/login';
  const demo = { email: 'demo@marrowick.test', password: 'sandbox-demo-password' };

  // The credentials are right in the rows that hold them, so the status depends on the declared
  // type alone: the same JSON text passes as application/json and gets 415 as text/plain.
  it.each([
    ['JSON as the app sends it', 'application/json', JSON.stringify(demo), 200],
    ['JSON with a charset', 'application/json; charset=UTF-8', JSON.stringify(demo), 200],
    [
      'a form, which the service reads as well',
      'application/x-www-form-urlencoded',
      new URLSearchParams(demo).toString(),
      200,
    ],
    ['JSON declared as text', 'text/plain', JSON.stringify(demo), 415],
    ['JSON without a type', undefined, JSON.stringify(demo), 415],
    ['XML', 'application/xml', '<login/>', 415],
  ])('sign-in with %s answers %s', async (_case, type, body, status) => {
    // The raw request lets the test choose the Content-Type, or leave it out when type is
    // undefined.
    const res = await rawRequest(`${sandbox.url}${LOGIN}`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(res.status).toBe(status);
  });

  it('takes a call without a body, as the app sends a note without a token, whatever its type', async () => {
    // With no body there is nothing to refuse for its type, so the call passes the 415 check and
    // fails at the missing token with 401.
    const res = await rawRequest(`${sandbox.url}/online/v1/tovo/notes/store`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(res.status).toBe(401);
  });
});

describe('malformed requests', () => {
  // The rows separate the failures: a truncated JSON text is 400, a path without a route 404, and
  // a path known under another method 405. The escape in the last row breaks off in the middle of
  // a character, so it cannot be decoded.
  it.each([
    ['a body that is not JSON', 'POST', '/online/v1/auth/login', '{"email":', 400],
    ['an unknown path', 'GET', '/online/v1/nothing-here', undefined, 404],
    ['a wrong method', 'DELETE', '/online/v1/stories/active-stories', undefined, 405],
    ['a broken escape in the path', 'GET', '/online/v1/tovo/notes/show/%E0%A4%A', undefined, 400],
  ])('%s gets the status the service would give', async (_case, method, path, body, status) => {
    const res = await rawRequest(`${sandbox.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'x' },
      body,
    });
    expect(res.status).toBe(status);
  });
});

describe('records of odd shapes, set by the controls', () => {
  const live = () =>
    api.get<{ data: Record<string, unknown> }>('/v2/broadcast/streaming/app/live-broadcast');
  const control = (body: unknown) =>
    rawRequest(`${sandbox.url}/control/online`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The sandbox is shared, so an odd record left behind would reach the tests that follow. The
  // reset runs even when a test fails halfway.
  afterEach(() => postJson(`${sandbox.url}/control/reset`, {}));

  it('merges broadcast fields and removes those given as null, until the reset', async () => {
    // A null removes the field from the record, so the app can be shown a broadcast with no
    // providers at all instead of a null one.
    expect((await control({ broadcast: { providers: null, title: 'Odd' } })).status).toBe(200);
    const odd = (await live()).data!.data;
    expect(odd).not.toHaveProperty('providers');
    expect(odd.title).toBe('Odd');
    await postJson(`${sandbox.url}/control/reset`, {});
    // The dotted name is a path: providers must be back and must contain on_air.
    expect((await live()).data!.data).toHaveProperty('providers.on_air');
  });

  it('answers the schedule and the stories with the given values', async () => {
    // Both values have the wrong shape on purpose, and the service is expected to pass them on as
    // given. The stories still arrive inside the usual object with a stories field.
    await control({ schedule: ['not', 'groups'], stories: { not: 'a list' } });
    const schedule = await api.get<{ message: string; data: unknown }>(
      '/v1/schedules/upcoming-schedule/marrowick-church',
    );
    expect(schedule.data).toMatchObject({ message: 'OK', data: ['not', 'groups'] });
    const stories = await api.get<{ data: unknown }>('/v1/stories/active-stories');
    expect(stories.data!.data).toEqual({ stories: { not: 'a list' } });
  });

  // Each case sits in an array of its own because it.each spreads the inner array into arguments.
  // The array and the null are the cases a plain typeof test would let through.
  it.each([[{ broadcast: [] }], [{ broadcast: 'x' }], [{ broadcast: null }]])(
    'refuses %j',
    async (body) => {
      expect((await control(body)).status).toBe(400);
    },
  );

  it('does not let a field named __proto__ change the record', async () => {
    // The body is written as text because __proto__ in an object literal would set the prototype,
    // and JSON.stringify would then leave it out of the request.
    await rawRequest(`${sandbox.url}/control/online`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"broadcast":{"__proto__":{"polluted":true}}}',
    });
    expect((await live()).data!.data).not.toHaveProperty('polluted');
  });
});
