// A stand-in for the hosted-search client: answers each query from a table of hits per index,
// records the queries, and can be made to fail.
import type { SearchClient } from '../../../platform/search';

export interface FakeSearchClient {
  client: SearchClient;
  /** Every query sent, in order: the index and its settings. */
  queries: { indexName: string; params: Record<string, unknown> }[];
  /** Hits per index; an index left out answers none. */
  hits: Record<string, unknown[]>;
  /** While set, every call fails with this error. */
  failure?: Error;
}

export function createFakeSearchClient(hits: Record<string, unknown[]> = {}): FakeSearchClient {
  const fake: FakeSearchClient = {
    client: undefined as unknown as SearchClient,
    queries: [],
    hits,
  };
  // The binding sends the list of queries itself; other callers wrap it as `requests`.
  type Query = Record<string, unknown>;
  const search = async (queries: Query[] | { requests: Query[] }) => {
    if (fake.failure) throw fake.failure;
    const requests = Array.isArray(queries) ? queries : queries.requests;
    return {
      results: requests.map(({ indexName, params, ...rest }) => {
        const settings = { ...(params as Record<string, unknown>), ...rest };
        fake.queries.push({ indexName: String(indexName), params: settings });
        const list = structuredClone(fake.hits[String(indexName)] ?? []);
        return {
          index: indexName,
          hits: list,
          nbHits: list.length,
          page: 0,
          nbPages: 1,
          hitsPerPage: Number(settings.hitsPerPage ?? 20),
          processingTimeMS: 1,
          exhaustiveNbHits: true,
          query: '',
          params: '',
        };
      }),
    };
  };
  fake.client = { search } as unknown as SearchClient;
  return fake;
}

/**
 * The one stand-in the screens' module-level clients get under Jest:
 *   jest.mock('../../../platform/search', () =>
 *     require('../testing/fakeSearchClient').searchModuleWithFake());
 */
export const fakeSearch = createFakeSearchClient();

export function resetFakeSearch(hits: Record<string, unknown[]> = {}): void {
  fakeSearch.hits = hits;
  fakeSearch.queries = [];
  fakeSearch.failure = undefined;
}

export function searchModuleWithFake() {
  return {
    ...jest.requireActual('../../../platform/search'),
    createSearchClient: () => fakeSearch.client,
  };
}
