// A search client for the screens' tests: it answers in-process with the sandbox's search
// engine over the given records, so filtering, paging and click analytics behave as served.
import { normaliseParams, runQuery, type SearchIndex } from '../../../../sandbox/search/engine';
import { mediaUrlFor } from '../../../../sandbox/media/manifest';
import { buildSermons } from '../../../../sandbox/seed/sermons';

export type SearchRequest = { indexName: string; params?: Record<string, unknown> };

export interface SearchStub {
  search(requests: SearchRequest[]): Promise<{ results: unknown[] }>;
  /** Every request sent so far, in order. */
  requests: SearchRequest[];
  /** How the next answers go wrong: a failure, or a body that is not search results. */
  fault?: 'fail' | 'garbage';
  /** Answers wait for this, when set. */
  hold?: Promise<void>;
}

export const seedSermons = () =>
  buildSermons(mediaUrlFor('https://media.example')) as unknown as Record<string, unknown>[];

export function searchStub(
  indexes: Record<string, Record<string, unknown>[]>,
  hitsPerPage = 20,
): SearchStub {
  const stub: SearchStub = {
    requests: [],
    async search(requests) {
      stub.requests.push(...requests);
      await stub.hold;
      if (stub.fault === 'fail') throw new Error('Unreachable hosts');
      if (stub.fault === 'garbage') return { results: 'not results' as unknown as unknown[] };
      return {
        results: requests.map((request) => {
          const index: SearchIndex = {
            name: request.indexName,
            records: indexes[request.indexName] ?? [],
            searchableAttributes: ['title', 'speaker', 'series', 'description'],
            attributesForFaceting: ['speaker', 'series'],
            hitsPerPage,
          };
          return runQuery(index, normaliseParams(request as Record<string, unknown>));
        }),
      };
    },
  };
  return stub;
}

/** The requests sent to one index. */
export const requestsTo = (stub: SearchStub, indexName: string) =>
  stub.requests.filter((r) => r.indexName === indexName);
