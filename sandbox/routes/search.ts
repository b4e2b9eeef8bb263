// The hosted search's query endpoints and its analytics events endpoint.
import { fail, json } from '../http';
import { Router, type RouteContext } from '../router';
import {
  normaliseParams,
  runFacetQuery,
  runQuery,
  SearchError,
  type SearchIndex,
} from '../search/engine';

/** The credentials as headers, or as query parameters as the browser clients send them. */
function credential(ctx: RouteContext, name: string): string {
  // A header that is missing, empty or not a single string falls through to the query parameters.
  // The name has to be passed in lower case, because only the query's keys are lowered before the
  // comparison. With neither source present the result is an empty string.
  const header = ctx.headers[name];
  if (typeof header === 'string' && header !== '') return header;
  for (const [k, v] of ctx.query) if (k.toLowerCase() === name) return v;
  return '';
}

/**
 * The caller picks the refusal status: the two query endpoints pass 403 and the events endpoint
 * 401. An empty configured appId refuses the call outright; without that first test, a call
 * carrying no id would compare equal to it, since credential() gives an empty string for a missing
 * value.
 */
function checkCredentials(ctx: RouteContext, status: number): void {
  const { appId, apiKey } = ctx.config.search;
  if (
    appId === '' ||
    credential(ctx, 'x-algolia-application-id') !== appId ||
    credential(ctx, 'x-algolia-api-key') !== apiKey
  ) {
    fail(status, { message: 'Invalid Application-ID or API key', status });
  }
}

/** The caps of the service's search calls; beyond them it answers 400. */
export const MAX_QUERIES_PER_CALL = 50;
/**
 * The limit is inclusive: a body of 65536 bytes passes and one of 65537 is refused.
 */
export const MAX_SEARCH_BODY_BYTES = 64 * 1024;

/**
 * A call without a body counts as an empty object, so the multi-query endpoint then complains of
 * the missing requests and the single-index one runs a query on the defaults.
 */
function jsonBody(ctx: RouteContext): unknown {
  if (ctx.body.kind === 'json') return ctx.body.value;
  if (ctx.body.kind === 'none') return {};
  fail(400, { message: 'Invalid JSON', status: 400 });
}

/**
 * The size test comes before the body is looked at, so an oversized body gets the size message
 * whatever it holds. The events endpoint calls jsonBody directly and does not apply this cap.
 */
function searchBody(ctx: RouteContext): unknown {
  if (ctx.bodyBytes > MAX_SEARCH_BODY_BYTES) {
    fail(400, {
      message: `The request body is larger than ${MAX_SEARCH_BODY_BYTES} bytes`,
      status: 400,
    });
  }
  return jsonBody(ctx);
}

function indexNamed(ctx: RouteContext, name: unknown): SearchIndex {
  if (typeof name !== 'string' || name === '')
    fail(400, { message: 'indexName is required', status: 400 });
  const index = ctx.state.indexes.get(name);
  if (!index) fail(404, { message: 'Index does not exist', status: 404 });
  return index;
}

/**
 * Takes a function rather than a finished result so that whatever the engine throws is raised
 * inside the try. A SearchError becomes a reply with its own status; any other error is passed on
 * unchanged.
 */
function answer(run: () => unknown) {
  try {
    return json(200, run());
  } catch (e) {
    if (e instanceof SearchError) return json(e.status, { message: e.message, status: e.status });
    throw e;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

const EVENT_TYPES = ['click', 'conversion', 'view'];

/**
 * Gives the first problem found, or undefined for an acceptable event. The order of the tests
 * therefore decides which message a sender sees when several fields are wrong.
 */
function eventProblem(e: unknown): string | undefined {
  if (!isRecord(e)) return 'an event must be an object';
  if (!EVENT_TYPES.includes(e.eventType as string))
    return 'eventType must be click, conversion or view';
  if (typeof e.eventName !== 'string' || e.eventName === '') return 'eventName is required';
  if (typeof e.index !== 'string' || e.index === '') return 'index is required';
  if (typeof e.userToken !== 'string' || e.userToken === '') return 'userToken is required';
  if (!Array.isArray(e.objectIDs) && !Array.isArray(e.filters))
    return 'objectIDs or filters is required';
  // Positions pair up with objectIDs by place, so two positions beside three objectIDs are
  // refused, and so is a list of positions on an event that has only filters.
  if (
    Array.isArray(e.positions) &&
    (!Array.isArray(e.objectIDs) || e.positions.length !== e.objectIDs.length)
  ) {
    return 'positions and objectIDs must have the same length';
  }
  return undefined;
}

export const searchRoutes = new Router([
  {
    method: 'POST',
    path: '/1/indexes/*/queries',
    handler: (ctx) => {
      checkCredentials(ctx, 403);
      const body = searchBody(ctx);
      const requests = isRecord(body) ? body.requests : undefined;
      // A body that is itself a list, or any other non-object, ends here too, because isRecord
      // leaves requests undefined.
      if (!Array.isArray(requests)) fail(400, { message: 'requests is required', status: 400 });
      if (requests.length > MAX_QUERIES_PER_CALL) {
        fail(400, {
          message: `A call takes at most ${MAX_QUERIES_PER_CALL} queries`,
          status: 400,
        });
      }
      // Results keep the order of the requests. An error in one request ends the whole map, so the
      // call has no partial results.
      return answer(() => ({
        results: requests.map((r) => {
          if (!isRecord(r)) throw new SearchError(400, 'each request must be an object');
          const params = normaliseParams(r);
          const index = indexNamed(ctx, params.indexName);
          return params.type === 'facet' ? runFacetQuery(index, params) : runQuery(index, params);
        }),
      }));
    },
  },
  {
    method: 'POST',
    path: '/1/indexes/:index/query',
    handler: (ctx) => {
      checkCredentials(ctx, 403);
      const body = searchBody(ctx);
      if (!isRecord(body)) fail(400, { message: 'Invalid JSON', status: 400 });
      // The index comes from the path, and an indexName in the body does not change which one is
      // searched.
      const index = indexNamed(ctx, ctx.params.index);
      return answer(() => runQuery(index, normaliseParams(body)));
    },
  },
  {
    method: 'POST',
    path: '/1/events',
    handler: (ctx) => {
      checkCredentials(ctx, 401);
      const body = jsonBody(ctx);
      const events = isRecord(body) ? body.events : undefined;
      if (!Array.isArray(events) || events.length === 0 || events.length > 1000) {
        return json(422, { status: 422, message: 'events must be a list of 1 to 1000 events' });
      }
      // The whole list is checked before anything is recorded, so one bad event keeps the entire
      // batch out of the state.
      for (const e of events) {
        const problem = eventProblem(e);
        if (problem) return json(422, { status: 422, message: problem });
      }
      ctx.state.recordInsightsEvents(events);
      return json(200, { status: 200, message: 'OK' });
    },
  },
]);
