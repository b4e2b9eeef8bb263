/*
 * Checks the renewal of a stored online sign-in against a fixed clock. The first table covers the
 * decision itself, including expiries that are text or no number; the second checks that
 * `checkForTokenRefresh` turns it into one refresh request or none.
 */
import { checkForTokenRefresh, isRefreshDue } from './checkForTokenRefresh';
import type { BroadcastEffectContext } from './broadcastEffectContext';

const NOW = 1_800_000_000_000;
/**
 * The clock is in milliseconds and `expires_in` in seconds, so 1,800,000,000,000 becomes
 * 1,800,000,000 here. At exactly that second the sign-in is due, because the check asks for a time
 * strictly before the expiry.
 */
const seconds = NOW / 1000;

describe('isRefreshDue', () => {
  it.each([
    ['no stored sign-in', undefined, false],
    ['expired a second ago', { access_token: 't', expires_in: seconds - 1 }, true],
    ['expiring now', { access_token: 't', expires_in: seconds }, true],
    ['expiring in a second', { access_token: 't', expires_in: seconds + 1 }, false],
    ['an expiry given as text', { access_token: 't', expires_in: String(seconds + 60) }, false],
    ['an expiry that is no number', { access_token: 't', expires_in: 'soon' }, true],
  ])('%s: %p', (_name, session, due) => {
    expect(isRefreshDue(session as never, NOW)).toBe(due);
  });
});

describe('checkForTokenRefresh', () => {
  it.each([
    [seconds - 1, 1],
    [seconds + 1, 0],
  ])('with the sign-in expiring at %p asks for %p refresh', (expiresIn, count) => {
    const onlineUserRefreshRequest = jest.fn();
    const context = {
      props: { onlineUserToken: { access_token: 't', expires_in: expiresIn } },
      actions: { onlineUserRefreshRequest },
    } as unknown as BroadcastEffectContext;
    checkForTokenRefresh(context, NOW);
    expect(onlineUserRefreshRequest).toHaveBeenCalledTimes(count);
  });
});
