import { createInsightsClient } from 'search-insights';

import { buildConfig } from '../config/buildConfig';

/** `address` with its origin replaced by `host`, when a stand-in host is configured. */
export function insightsAddress(address: string, host: string | undefined): string {
  if (!host) return address;
  const url = new URL(address);
  return `${host.replace(/\/+$/, '')}${url.pathname}${url.search}`;
}

/** The search user token: the analytics app id less every non-word, non-space character. */
export function toSearchUserToken(appId: string): string {
  return appId.replace(/[^\w\s]/g, '');
}

async function postEvent(address: string, data: Record<string, unknown>): Promise<boolean> {
  try {
    const response = await fetch(insightsAddress(address, buildConfig('ALGOLIA_INSIGHTS_HOST')), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    });
    return response.ok;
  } catch {
    return false;
  }
}

/** The app's one search-analytics client. */
export const algoliaAnalytics = createInsightsClient(postEvent);

// Initialised even without keys: the client throws at every event until it has been.
algoliaAnalytics('init', {
  appId: buildConfig('ALGOLIA_ID') ?? '',
  apiKey: buildConfig('ALGOLIA_KEY') ?? '',
});
