/** @jest-environment node */
import { createAuthApi } from './createAuthApi';
import { createServiceClient } from './serviceClient';
import { setBuildConfig } from './testing/setBuildConfig';
import { startWireServer, type WireServer } from './testing/wireServer';

// An empty `extra` means that the credentials seen here come from setBuildConfig, not from a real
// app config.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('connection-center token request', () => {
  let server: WireServer;
  beforeAll(async () => {
    server = await startWireServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so index 0 is the first request of the current test.
    server.requests.length = 0;
  });

  it('posts the password grant as JSON, fields in order, values as text', async () => {
    setBuildConfig({
      CC_API_CLIENT_ID: '7',
      CC_API_CLIENT_SERECT: 'secret',
      CC_API_CLIENT_USERNAME: 'app',
      CC_API_CLIENT_PASSWORD: 'pw',
    });
    server.reply({
      status: 200,
      body: { access_token: 'A', refresh_token: 'R', expires_in: 3600 },
    });
    // The /cc prefix shows that the operation's path is appended to the base path: /cc plus
    // /oauth/token is received as /cc/oauth/token.
    const api = createAuthApi(createServiceClient(`${server.url}/cc`));

    const response = await api.connectionCenterLogin();

    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/cc/oauth/token');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    // This client is new and no member call has put a token on it, so the login goes out without
    // the header.
    expect(req.headers.authorization).toBeUndefined();
    // Compared as raw text because parsing would hide a changed field order or a client_id sent as
    // the number 7.
    expect(req.body).toBe(
      '{"grant_type":"password","client_id":"7","client_secret":"secret","username":"app","password":"pw"}',
    );
    expect(response).toEqual({
      ok: true,
      status: 200,
      data: { access_token: 'A', refresh_token: 'R', expires_in: 3600 },
    });
  });

  // The keys must stay in the body even when unset; an undefined value would be dropped from the
  // JSON altogether.
  it('sends empty texts for unset credentials', async () => {
    setBuildConfig({});
    const api = createAuthApi(createServiceClient(`${server.url}/cc`));
    await api.connectionCenterLogin();
    expect(JSON.parse(server.requests[0].body)).toEqual({
      grant_type: 'password',
      client_id: '',
      client_secret: '',
      username: '',
      password: '',
    });
  });
});
