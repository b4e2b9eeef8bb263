import { liteClient } from 'algoliasearch/lite';

import { buildConfig } from '../../core/config/buildConfig';
import { searchHosts } from './searchHosts';

export type { LiteClient as SearchClient } from 'algoliasearch/lite';

/**
 * A search client of the hosted search, with the build's application id and search key.
 * `ALGOLIA_HOST` points it at a stand-in (the sandbox); unset, the service's own hosts serve.
 */
export function createSearchClient() {
  const hosts = searchHosts(buildConfig('ALGOLIA_HOST'));
  return liteClient(
    buildConfig('ALGOLIA_ID') ?? '',
    buildConfig('ALGOLIA_KEY') ?? '',
    hosts ? { hosts } : undefined,
  );
}

// The search-screen binding: search roots, query settings and the widgets' hooks.
export {
  Configure,
  Index,
  InstantSearch,
  useConfigure,
  useHits,
  useInfiniteHits,
  useInstantSearch,
  useRefinementList,
  useSearchBox,
  useStats,
} from 'react-instantsearch-core';
export type {
  InstantSearchProps,
  UseInfiniteHitsProps,
  UseRefinementListProps,
  UseSearchBoxProps,
} from 'react-instantsearch-core';
