/** @jest-environment node */
import { SandboxState } from './state';
import { sampleConfig } from './testing/testSandbox';

/**
 * The times are in seconds and far enough apart for one jump to land between them: 121 s is past
 * the sign-in expiry but well inside the 3600 s refresh time.
 */
const CC_TTL = 60;
const ONLINE_TTL = 120;
const REFRESH_TTL = 3600;

let state: SandboxState;
let now: number;

beforeAll(async () => {
  const config = sampleConfig({
    SANDBOX_CC_TOKEN_TTL: String(CC_TTL),
    SANDBOX_ONLINE_TOKEN_TTL: String(ONLINE_TTL),
    SANDBOX_ONLINE_REFRESH_TTL: String(REFRESH_TTL),
  });
  // One state serves all the tests, so tokens of earlier tests may still be in its maps; each test
  // looks up only its own.
  state = await SandboxState.create(config, 'http://127.0.0.1:4010');
});
beforeEach(() => {
  now = 1_800_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('issued tokens', () => {
  it.each([
    ['a member token just before it expires', true, 'cc', CC_TTL - 1],
    ['a member token once it has expired', false, 'cc', CC_TTL + 1],
    ['an expired sign-in token, which can still be refreshed', true, 'online', ONLINE_TTL + 1],
    ['a sign-in token past its refresh time', false, 'online', REFRESH_TTL + 1],
  ])('%s is kept: %s', (_case, kept, kind, afterSeconds) => {
    const token = kind === 'cc' ? state.issueCcToken().token : state.issueOnlineToken(1001).token;
    now += afterSeconds * 1000;
    // Issuing another sweeps out what can no longer be used, looked up or not.
    state.issueCcToken();
    // Read the map itself, since validCcToken and onlineToken delete a dead token on lookup and
    // would hide whether the sweep had done it.
    const map: Map<string, unknown> = kind === 'cc' ? state.ccTokens : state.onlineTokens;
    expect(map.has(token)).toBe(kept);
  });

  it('drops a token on its first use after it can no longer serve', () => {
    const cc = state.issueCcToken().token;
    const online = state.issueOnlineToken(1001).token;
    // No token is issued after this jump, so no sweep runs and the deletions checked below come
    // from the two lookups.
    now += (REFRESH_TTL + 1) * 1000;
    expect(state.validCcToken(cc)).toBe(false);
    expect(state.onlineToken(online)).toBeUndefined();
    expect(state.ccTokens.has(cc)).toBe(false);
    expect(state.onlineTokens.has(online)).toBe(false);
  });

  it('keeps a sign-in token that the control expired refreshable', () => {
    const online = state.issueOnlineToken(1001).token;
    state.expireTokens();
    now += 2000;
    state.issueCcToken();
    // expireTokens sets expiresAt to 0 but leaves refreshableUntil alone, and the lookup goes by
    // the latter.
    expect(state.onlineToken(online)).toMatchObject({ expiresAt: 0, accountId: 1001 });
  });
});
