import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxConfig } from './config';
import type { ChatService } from './chat/chatService';
import type { Faults } from './faults';
import { fail, isFormType, isJsonType, mediaType, type ParsedBody, type Reply } from './http';
import type { RequestLog } from './requestLog';
import type { SandboxState } from './state';

export interface Realtime {
  publish(channel: string, data: unknown): number;
}

export interface RouteContext {
  method: string;
  /** The whole path, mount prefix included. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** Size of the body as it came, in bytes. */
  bodyBytes: number;
  params: Record<string, string>;
  state: SandboxState;
  config: SandboxConfig;
  faults: Faults;
  log: RequestLog;
  realtime: Realtime;
  chat: ChatService;
}

export interface Route {
  method: string;
  path: string;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
}

interface Compiled extends Route {
  pattern: RegExp;
  names: string[];
}

/** Routes whose paths may hold ":name" parts, matched against the path below a mount point. */
export class Router {
  private compiled: Compiled[];

  constructor(routes: Route[]) {
    this.compiled = routes.map((r) => {
      const names: string[] = [];
      const source = r.path
        .split('/')
        .map((part) => {
          if (part.startsWith(':')) {
            names.push(part.slice(1));
            return '([^/]*)';
          }
          return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      return { ...r, pattern: new RegExp(`^${source}$`), names };
    });
  }

  /** Runs the route for `subpath`; 404 when none has that path, 405 when none has that method. */
  async handle(subpath: string, ctx: Omit<RouteContext, 'params'>): Promise<Reply> {
    let pathKnown = false;
    for (const route of this.compiled) {
      const m = route.pattern.exec(subpath);
      if (!m) continue;
      pathKnown = true;
      if (route.method !== ctx.method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(m[i + 1]);
        } catch {
          fail(400, { message: 'Malformed path' });
        }
      });
      return route.handler({ ...ctx, params });
    }
    if (pathKnown)
      return {
        status: 405,
        body: { message: `The ${ctx.method} method is not supported for this route.` },
      };
    return { status: 404, body: { message: 'Not Found' } };
  }
}

/**
 * The body's fields: a JSON record or a form, as the services read them. Another type
 * of body is refused with 415, a body that is not a record with 400.
 */
export function requireFields(ctx: RouteContext): Record<string, unknown> {
  const { body } = ctx;
  if (body.kind === 'none') return {};
  const type = mediaType(ctx.headers['content-type']);
  if (!isJsonType(type) && !isFormType(type)) {
    fail(415, { message: 'Unsupported Media Type: the body must be JSON (application/json)' });
  }
  if (body.kind === 'invalid') fail(400, { message: `Bad Request: ${body.reason}` });
  if (body.kind === 'form') return Object.fromEntries(body.fields);
  if (body.value && typeof body.value === 'object' && !Array.isArray(body.value)) {
    return body.value as Record<string, unknown>;
  }
  fail(400, { message: 'Bad Request: the body must be a JSON object' });
}

export const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
