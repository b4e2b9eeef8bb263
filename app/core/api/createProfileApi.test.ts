/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAuthApi } from './createAuthApi';
import { createProfileApi } from './createProfileApi';
import { createServiceClient } from './serviceClient';
import { flushPromises, setBuildConfig } from './testing/setBuildConfig';
import { multipartFields, startWireServer, type WireServer } from './testing/wireServer';

// The service addresses come from setBuildConfig below, so nothing from a real app config can
// reach these tests.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Holds both phone and email on purpose: the exact field lists below then prove that sms leaves
 * the email out and email leaves the phone out.
 */
const info = { phoneNumber: '5551234', countryCode: '1', email: 'ann@example.com' };

describe('connection-center member operations', () => {
  let server: WireServer;

  beforeAll(async () => {
    server = await startWireServer();
  });
  afterAll(() => server.close());
  // Several tests store an environment or change the reply or the addresses, so all of them are
  // put back before each test.
  beforeEach(async () => {
    server.requests.length = 0;
    server.reply({ status: 200, body: { message: 'OK' } });
    setBuildConfig({ CC_API_PROD: `${server.url}/cc`, CC_API_DEV: `${server.url}/cc-staging` });
    await AsyncStorage.clear();
  });

  // Both APIs get the same client, as in the app, so that the effect of a member call on a later
  // login can be observed.
  async function makeApis() {
    const client = createServiceClient(`${server.url}/cc`);
    const apis = { client, auth: createAuthApi(client), profile: createProfileApi(client) };
    // Lets the environment read begun by createProfileApi finish before a test makes its first
    // call.
    await flushPromises();
    return apis;
  }

  // Fields are listed as ordered pairs because multipart order is checked too. The contact id 991
  // goes in as a number and is expected as the text 991.
  it.each([
    [
      'getPass',
      '/cc/v2/passSlot/getPass',
      (p: ReturnType<typeof createProfileApi>) => p.getPass(991, 'T1'),
      [['contact_id', '991']],
    ],
    [
      'sendValidationCode sms',
      '/cc/v2/validationCode/sendValidationCode',
      (p: ReturnType<typeof createProfileApi>) => p.sendValidationCode(info, 'sms', 'T1'),
      [
        ['type', 'sms'],
        ['to_number', '5551234'],
        ['mobile_dialing_code', '1'],
        ['from_whatsapp', '0'],
        ['origin', 'daverizudadu'],
      ],
    ],
    [
      'sendValidationCode email',
      '/cc/v2/validationCode/sendValidationCode',
      (p: ReturnType<typeof createProfileApi>) => p.sendValidationCode(info, 'email', 'T1'),
      [
        ['type', 'email'],
        ['email', 'ann@example.com'],
        ['origin', 'daverizudadu'],
      ],
    ],
    [
      'receiveConfirmationCode',
      '/cc/v2/validationCode/receiveConfirmationCode',
      (p: ReturnType<typeof createProfileApi>) => p.receiveConfirmationCode('123456', 'T1'),
      [['verificationCode', '123456']],
    ],
  ])(
    '%s posts its multipart form with the bare token header',
    async (_name, path, call, fields) => {
      const { profile } = await makeApis();
      const response = await call(profile);

      const [req] = server.requests;
      expect(req.method).toBe('POST');
      expect(req.path).toBe(path);
      // Everything travels in the form; unlike the online operations, the token is not repeated in
      // the query.
      expect(req.query).toBe('');
      expect(req.headers.authorization).toBe('T1');
      expect(req.headers.accept).toBe('application/json');
      // The boundary has to be in the header, or the receiver could not split the body into its
      // parts.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(multipartFields(req)).toEqual(fields);
      expect(response).toEqual({ ok: true, status: 200, data: { message: 'OK' } });
    },
  );

  it('sends an empty form for an unknown verification type', async () => {
    const { profile } = await makeApis();
    await profile.sendValidationCode(info, 'fax', 'T1');
    // Each multipart field is introduced by a name= entry, so its absence shows that no field was
    // sent. The request itself still goes out.
    expect(server.requests[0].body).not.toContain('name=');
  });

  it('sends an empty Authorization header for an empty or missing token', async () => {
    const { profile } = await makeApis();
    await profile.getPass(1, 'T1');
    // The first call left T1 on the client. A missing token must overwrite it with an empty
    // header, whereas the online operations keep the old one.
    await profile.getPass(1, undefined);
    expect(server.requests[1].headers.authorization).toBe('');
  });

  // The login neither sets nor clears the header, so the order of calls decides what it sends.
  it('leaves the last member token on the shared client for the token request', async () => {
    const { auth, profile } = await makeApis();
    await profile.getPass(1, 'T-member');
    await auth.connectionCenterLogin();
    expect(server.requests[1].path).toBe('/cc/oauth/token');
    expect(server.requests[1].headers.authorization).toBe('T-member');
  });

  it('goes to production with no stored environment, token request included', async () => {
    const { auth, profile } = await makeApis();
    await auth.connectionCenterLogin();
    await profile.getPass(1, 'T');
    await auth.connectionCenterLogin();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/cc/oauth/token',
      '/cc/v2/passSlot/getPass',
      '/cc/oauth/token',
    ]);
  });

  it('with "staging" stored, moves the shared client to the development address at the first member call', async () => {
    // Stored before makeApis so that the read started there finds it.
    await AsyncStorage.setItem('APP_ENV', 'staging');
    const { auth, profile, client } = await makeApis();

    // The environment is already known at this point, but the login never applies it, so this
    // request still goes to /cc.
    await auth.connectionCenterLogin();
    // A member call applies the environment to the shared client, which takes the login after it
    // along to /cc-staging.
    await profile.sendValidationCode(info, 'sms', 'T');
    await auth.connectionCenterLogin();

    expect(server.requests.map((r) => r.path)).toEqual([
      '/cc/oauth/token',
      '/cc-staging/v2/validationCode/sendValidationCode',
      '/cc-staging/oauth/token',
    ]);
    expect(client.getBaseURL()).toBe(`${server.url}/cc-staging`);
  });

  it('uses production while the stored environment is still being read', async () => {
    await AsyncStorage.setItem('APP_ENV', 'staging');
    // Built by hand because makeApis would wait for the read to finish, and this test needs a call
    // made before that.
    const client = createServiceClient(`${server.url}/cc`);
    const profile = createProfileApi(client);
    await profile.getPass(1, 'T'); // starts before the read has finished
    // Awaiting the first answer gave the read time to finish, so this second call uses the
    // development address.
    await profile.getPass(1, 'T');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/cc/v2/passSlot/getPass',
      '/cc-staging/v2/passSlot/getPass',
    ]);
  });

  it('uses production when the stored environment cannot be read', async () => {
    // Must come before makeApis, since the single rejection is meant for the read that starts
    // there.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { profile } = await makeApis();
    await profile.getPass(1, 'T');
    expect(server.requests[0].path).toBe('/cc/v2/passSlot/getPass');
  });

  it('keeps the client address when the development address is unset', async () => {
    await AsyncStorage.setItem('APP_ENV', 'staging');
    // Replaces the config from beforeEach with one lacking CC_API_DEV, so staging is chosen but
    // has no address to move to.
    setBuildConfig({ CC_API_PROD: `${server.url}/cc` });
    const { profile } = await makeApis();
    await profile.getPass(1, 'T');
    expect(server.requests[0].path).toBe('/cc/v2/passSlot/getPass');
  });

  it('gives an answer without body ok by its status and no data', async () => {
    const { profile } = await makeApis();
    server.reply({ status: 200, body: '' });
    // toEqual ignores keys whose value is undefined, so this holds whether data is missing or
    // undefined.
    expect(await profile.getPass(1, 'T')).toEqual({ ok: true, status: 200 });
    server.reply({ status: 404, body: '' });
    // With no body to go by, the status alone decides: 404 gives ok false and the problem
    // CLIENT_ERROR, returned rather than thrown.
    expect(await profile.getPass(1, 'T')).toEqual({
      ok: false,
      status: 404,
      problem: 'CLIENT_ERROR',
    });
  });
});
