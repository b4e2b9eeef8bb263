import { getAnalyticsAppId } from '../../platform/analytics';
import { algoliaAnalytics } from './algoliaAnalytics';
import { applySearchUserToken, searchUserToken } from './searchUserToken';

jest.mock('../../platform/analytics', () => ({
  getAnalyticsAppId: jest.fn(() => '1:1234567890:ios:0a1b2c3d'),
}));
jest.mock('./algoliaAnalytics', () => ({
  ...jest.requireActual('./algoliaAnalytics'),
  algoliaAnalytics: jest.fn(),
}));

describe('searchUserToken', () => {
  it('is the analytics app id less every character that is neither a word character nor space', () => {
    expect(searchUserToken()).toBe('11234567890ios0a1b2c3d');
    expect(applySearchUserToken()).toBe('11234567890ios0a1b2c3d');
    expect(algoliaAnalytics).toHaveBeenCalledWith('setUserToken', '11234567890ios0a1b2c3d');
  });

  it('sets no token when the build has no analytics app', () => {
    jest.mocked(getAnalyticsAppId).mockReturnValue('');
    jest.mocked(algoliaAnalytics).mockClear();
    expect(searchUserToken()).toBe('');
    expect(applySearchUserToken()).toBeUndefined();
    expect(algoliaAnalytics).not.toHaveBeenCalled();
  });
});
