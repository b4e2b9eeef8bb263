import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { buildConfig } from '../../core/config/buildConfig';
import { searchHosts } from './searchHosts';

export type { LiteClient as SearchClient } from 'algoliasearch/lite';

/** Stands in when the build has no search keys: every search fails, as an unreachable one does. */
function unconfiguredClient(): LiteClient {
  const refuse = () => Promise.reject(new Error('This build has no hosted-search keys.'));
  // The search binding asks for nothing but searches.
  return { search: refuse, searchForFacetValues: refuse } as unknown as LiteClient;
}

/**
 * A search client of the hosted search, with the build's application id and search key.
 * `ALGOLIA_HOST` points it at a stand-in (the sandbox); unset, the service's own hosts serve.
 * Without the keys the client refuses every search instead of failing where it is made, which
 * is when a searching screen's code loads.
 */
export function createSearchClient(): LiteClient {
  const appId = buildConfig('ALGOLIA_ID');
  const apiKey = buildConfig('ALGOLIA_KEY');
  if (!appId || !apiKey) return unconfiguredClient();
  const hosts = searchHosts(buildConfig('ALGOLIA_HOST'));
  return liteClient(appId, apiKey, hosts ? { hosts } : undefined);
}
