import { getAnalyticsAppId } from '../../platform/analytics';
import { algoliaAnalytics, toSearchUserToken } from './algoliaAnalytics';

/**
 * The user token of the sermon searches and of every search-analytics event: the analytics
 * app id less its punctuation, so the same on every install. "" when the build has no app id.
 */
export function searchUserToken(): string {
  return toSearchUserToken(getAnalyticsAppId());
}

/** Sets the token on the search-analytics client and gives it; without one, nothing is set. */
export function applySearchUserToken(): string | undefined {
  const token = searchUserToken();
  if (!token) return undefined;
  algoliaAnalytics('setUserToken', token);
  return token;
}
