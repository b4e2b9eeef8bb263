/** @jest-environment node */
import type { AppApi } from './Api';
import { setBuildConfig } from './testing/setBuildConfig';
import { startWireServer, type WireServer } from './testing/wireServer';

// Jest lifts this call above the imports, so modules that read expo-constants while loading
// already get the empty `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('Api', () => {
  let server: WireServer;
  let api: AppApi;

  beforeAll(async () => {
    server = await startWireServer();
    setBuildConfig({
      CC_API_PROD: `${server.url}/cc`,
      MARROWICK_ONLINE_API_PROD: `${server.url}/online`,
    });
    // The clients take their base addresses while their module loads, so Api is required only
    // after the server's address is in the build config. A static import would load it too early,
    // hence the type-only import above.
    jest.isolateModules(() => {
      api = require('./Api').Api;
    });
  });
  afterAll(() => server.close());

  it('makes both clients at the production addresses', async () => {
    await api.auth.connectionCenterLogin();
    await api.online.getStreamingEvent();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/cc/oauth/token',
      '/online/v2/broadcast/streaming/app/live-broadcast',
    ]);
  });

  it('shares one client between the token request and the member operations, not the online one', async () => {
    server.requests.length = 0;
    // Leaves CC-T on the shared client, which is why the login after it, taking no token, sends
    // CC-T too.
    await api.profile.getPass(1, 'CC-T');
    await api.auth.connectionCenterLogin();
    await api.online.getActiveStories();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'CC-T',
      'CC-T',
      undefined,
    ]);
  });
});
