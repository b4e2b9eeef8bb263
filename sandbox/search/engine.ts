// Answers one query of the hosted search's multi-index endpoint over an
// in-memory index, the way the service shapes its results.
import { randomBytes } from 'node:crypto';

import { FilterSyntaxError, parseFacetFilters, parseFilters, parseNumericFilters } from './filters';
import { facetValuesAt } from './values';

/**
 * searchableAttributes feed both the matching and the highlighting, attributesForFaceting limits
 * which facets may be counted, and hitsPerPage is the page size when a query names none.
 */
export interface SearchIndex {
  name: string;
  records: Record<string, unknown>[];
  searchableAttributes: string[];
  attributesForFaceting: string[];
  hitsPerPage: number;
}

/**
 * Carries the HTTP status along with the message, which lets the routes turn a refusal from the
 * engine into a reply.
 */
export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type QueryParams = Record<string, unknown>;

export const MAX_HITS_PER_PAGE = 1000;

// Settings that are texts whatever they hold: a query "2024" stays the text "2024".
const TEXT_PARAMS = new Set([
  'query',
  'filters',
  'facet',
  'facetQuery',
  'highlightPreTag',
  'highlightPostTag',
  'userToken',
]);

/** A query's parameters, from an object or from the older "params" text (lists and numbers JSON-encoded). */
export function normaliseParams(request: Record<string, unknown>): QueryParams {
  const { params, ...rest } = request;
  // Fields beside params are spread last and win over those inside it: params "page=2" next to
  // page 0 gives page 0. A missing params adds nothing.
  if (typeof params !== 'string') return { ...(params as QueryParams | undefined), ...rest };
  const fromText: QueryParams = {};
  for (const [k, v] of new URLSearchParams(params)) {
    if (TEXT_PARAMS.has(k)) {
      fromText[k] = v;
      continue;
    }
    // Values that parse as JSON take their type, so hitsPerPage=5 becomes the number 5 and a
    // bracketed facetFilters a list. Anything else stays text: facets=* does not parse and remains
    // "*".
    try {
      fromText[k] = JSON.parse(v);
    } catch {
      fromText[k] = v;
    }
  }
  return { ...fromText, ...rest };
}

/**
 * NFKD splits an accented letter into its base and a combining mark, which the next step drops, so
 * "Café-Bar" gives "cafe" and "bar". Query and record texts both pass through here, which is what
 * makes them comparable. The last filter removes the empty pieces that split leaves at the ends.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

// The records of an index do not change while the sandbox runs: their words are worked out once.
const wordsOfRecords = new WeakMap<SearchIndex, WeakMap<object, string[]>>();

/**
 * The cache is kept per index and then per record, because the words depend on the index's
 * searchableAttributes. A record altered in place would keep its old words.
 */
function searchableWords(record: Record<string, unknown>, index: SearchIndex): string[] {
  let cache = wordsOfRecords.get(index);
  if (!cache) wordsOfRecords.set(index, (cache = new WeakMap()));
  let found = cache.get(record);
  if (!found) {
    // Tags give way to a space and not to nothing, so the words on either side of a tag do not run
    // together.
    found = index.searchableAttributes.flatMap((attr) =>
      facetValuesAt(record, attr).flatMap((v) => words(v.replace(/<[^>]*>/g, ' '))),
    );
    cache.set(record, found);
  }
  return found;
}

/** Every query word is a word of the record; the last may be the start of one. */
function matchesQuery(recordWords: string[], queryWords: string[]): boolean {
  // With the query "north ch", a record holding "north" and "church" matches, while "nor church"
  // does not: "nor" is not the last word and has to be whole. Word order in the record plays no
  // part.
  return queryWords.every((q, i) =>
    recordWords.some((w) => (i === queryWords.length - 1 ? w.startsWith(q) : w === q)),
  );
}

/**
 * Reads a whole number given as a number or as numeric text. Missing, null or empty input gives
 * the fallback, and a value such as 2.5 or "abc" is refused with 400. Outside the range, "clamp"
 * moves the value to the nearest bound, so page -1 becomes 0, while "refuse" answers 400.
 */
function intParam(
  params: QueryParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
  outside: 'clamp' | 'refuse' = 'clamp',
): number {
  const raw = params[key];
  if (raw === undefined || raw === null || raw === '') return fallback;
  const n = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(n)) throw new SearchError(400, `${key}: expected an integer`);
  if (outside === 'refuse' && (n < min || n > max))
    throw new SearchError(400, `${key} must be between ${min} and ${max}`);
  return Math.min(max, Math.max(min, n));
}

/**
 * Marks the query words in each searchable attribute whose value is a string; other attributes get
 * no entry. The matching rule repeats that of matchesQuery, so a change to one has to be made in
 * the other.
 */
function highlight(
  record: Record<string, unknown>,
  index: SearchIndex,
  queryWords: string[],
  pre: string,
  post: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const attr of index.searchableAttributes) {
    const value = record[attr];
    if (typeof value !== 'string') continue;
    const matched = new Set<string>();
    // Without query words nothing is marked: the text is not gone through word by word.
    const text =
      queryWords.length === 0
        ? value
        : value.replace(/[\p{L}\p{N}]+/gu, (w) => {
            // The comparison uses the folded form but the mark goes round the original spelling,
            // so a query "cafe" marks "Café" as it is written.
            const lw = words(w)[0] ?? '';
            const q = queryWords.find((qw, i) =>
              i === queryWords.length - 1 ? lw.startsWith(qw) : lw === qw,
            );
            if (!q) return w;
            matched.add(q);
            return `${pre}${w}${post}`;
          });
    // The level counts query words found in this attribute alone: of two different query words,
    // one found gives "partial" even when the other matched elsewhere in the record.
    out[attr] = {
      value: text,
      matchLevel:
        matched.size === 0 ? 'none' : matched.size === queryWords.length ? 'full' : 'partial',
      fullyHighlighted: false,
      matchedWords: [...matched],
    };
  }
  return out;
}

/**
 * Gives the records that pass the filters and the query, in index order. The filters are parsed
 * before any record is read, and their syntax errors become 400 replies instead of escaping as
 * unknown errors.
 */
function filtered(index: SearchIndex, params: QueryParams): Record<string, unknown>[] {
  let filters;
  try {
    filters = [
      typeof params.filters === 'string' ? parseFilters(params.filters) : () => true,
      parseFacetFilters(params.facetFilters),
      parseNumericFilters(params.numericFilters),
    ];
  } catch (e) {
    if (e instanceof FilterSyntaxError) throw new SearchError(400, e.message);
    throw e;
  }
  if (params.filters !== undefined && typeof params.filters !== 'string') {
    throw new SearchError(400, 'filters: expected a text');
  }
  const queryWords = words(typeof params.query === 'string' ? params.query : '');
  // The filters run first, so the words of a record are worked out only once it has passed them.
  // An empty query matches every record that passes.
  return index.records.filter(
    (r) =>
      filters.every((f) => f(r)) &&
      (queryWords.length === 0 || matchesQuery(searchableWords(r, index), queryWords)),
  );
}

/**
 * Names not declared for faceting are dropped without an error here, whereas runFacetQuery refuses
 * them.
 */
function facetAttributes(index: SearchIndex, requested: unknown): string[] {
  const list =
    typeof requested === 'string' ? [requested] : Array.isArray(requested) ? requested : [];
  if (list.includes('*')) return index.attributesForFaceting;
  return list.filter(
    (f): f is string => typeof f === 'string' && index.attributesForFaceting.includes(f),
  );
}

function countFacets(
  records: Record<string, unknown>[],
  attributes: string[],
  maxValues: number,
): Record<string, Record<string, number>> {
  const out: Record<string, Record<string, number>> = {};
  for (const attr of attributes) {
    const counts = new Map<string, number>();
    for (const r of records) {
      // The Set makes a record count once for a value, even when the value occurs in several of
      // its entries.
      for (const v of new Set(facetValuesAt(r, attr))) counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    // Sorting comes before the cut, so the values kept are the most frequent ones, with ties
    // settled by name.
    const sorted = [...counts]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, maxValues);
    out[attr] = Object.fromEntries(sorted);
  }
  return out;
}

/**
 * Echoes the parameters as query text: a query "a b" with page 1 becomes "query=a%20b&page=1".
 * Values that are not texts are written as JSON.
 */
function paramsText(params: QueryParams): string {
  return Object.entries(params)
    .filter(([k, v]) => k !== 'indexName' && v !== undefined)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
    )
    .join('&');
}

export function runQuery(index: SearchIndex, params: QueryParams): Record<string, unknown> {
  const started = Date.now();
  const matches = filtered(index, params);
  // A page size above the maximum is refused, while an out-of-range page number below is clamped.
  const hitsPerPage = intParam(
    params,
    'hitsPerPage',
    index.hitsPerPage,
    0,
    MAX_HITS_PER_PAGE,
    'refuse',
  );
  const page = intParam(params, 'page', 0, 0, Number.MAX_SAFE_INTEGER);
  const queryWords = words(typeof params.query === 'string' ? params.query : '');
  const pre = typeof params.highlightPreTag === 'string' ? params.highlightPreTag : '<em>';
  const post = typeof params.highlightPostTag === 'string' ? params.highlightPostTag : '</em>';
  // Pages count from 0. With 45 matches and 20 per page, page 2 takes positions 40 to 59 and
  // yields 5 hits, and nbPages is 3. A page past the end yields no hits. Each hit is a new object,
  // so _highlightResult is not written into the index's record.
  const hits = (
    hitsPerPage === 0 ? [] : matches.slice(page * hitsPerPage, (page + 1) * hitsPerPage)
  ).map((r) => ({ ...r, _highlightResult: highlight(r, index, queryWords, pre, post) }));
  const result: Record<string, unknown> = {
    hits,
    nbHits: matches.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matches.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: { nbHits: true, facetsCount: true },
    query: typeof params.query === 'string' ? params.query : '',
    params: paramsText(params),
    index: index.name,
    renderingContent: {},
    processingTimeMS: Date.now() - started,
  };
  const facets = facetAttributes(index, params.facets);
  if (facets.length > 0) {
    // Counted over all the matches and not just the page of hits, so the counts stay the same from
    // page to page.
    result.facets = countFacets(
      matches,
      facets,
      intParam(params, 'maxValuesPerFacet', 100, 1, 1000),
    );
    result.exhaustiveFacetsCount = true;
  }
  if (params.clickAnalytics === true || params.clickAnalytics === 'true') {
    result.queryID = randomBytes(16).toString('hex');
  }
  return result;
}

/** A search for facet values (type "facet"): the values of `facet` that start with `facetQuery`. */
export function runFacetQuery(index: SearchIndex, params: QueryParams): Record<string, unknown> {
  const facet = params.facet;
  if (typeof facet !== 'string' || !index.attributesForFaceting.includes(facet)) {
    throw new SearchError(
      400,
      `Cannot search in \`${String(facet)}\` attribute, you need to add it to attributesForFaceting.`,
    );
  }
  const q = typeof params.facetQuery === 'string' ? params.facetQuery.toLowerCase() : '';
  // The filters and query narrow the records first, so the counts cover matching records and not
  // the whole index.
  const counts = countFacets(
    filtered(index, { ...params, query: params.query ?? '' }),
    [facet],
    1000,
  )[facet];
  const facetHits = Object.entries(counts)
    .filter(([v]) => v.toLowerCase().startsWith(q))
    .slice(0, intParam(params, 'maxFacetHits', 10, 1, 100))
    .map(([value, count]) => ({ value, highlighted: value, count }));
  return { facetHits, exhaustiveFacetsCount: true, processingTimeMS: 0 };
}
