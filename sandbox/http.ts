import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route answers; the server applies faults and CORS, then writes it. */
export interface Reply {
  status: number;
  /** A value is sent as JSON; a string or Buffer as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export const json = (status: number, body: unknown): Reply => ({ status, body });

export class HttpError extends Error {
  constructor(
    readonly reply: Reply,
    message = 'request refused',
  ) {
    super(message);
  }
}

/** Throws a JSON error answer out of a route. */
export function fail(status: number, body: unknown): never {
  throw new HttpError({ status, body });
}

/** Bodies larger than this are refused (413) instead of being buffered. */
export const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) fail(413, { message: 'Payload Too Large' });
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: [string, string][] }
  | { kind: 'invalid'; reason: string };

/**
 * JSON whatever the declared type (the search clients post JSON as
 * form-urlencoded or text/plain to avoid preflights); multipart and
 * url-encoded forms as ordered fields.
 */
export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    try {
      // Node's own multipart parser (undici), through the fetch Response.
      const form = await new Response(new Uint8Array(raw), {
        headers: { 'content-type': contentType! },
      }).formData();
      const fields: [string, string][] = [];
      for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
        fields.push([name, typeof value === 'string' ? value : '']);
      }
      return { kind: 'form', fields };
    } catch {
      return { kind: 'invalid', reason: 'malformed multipart body' };
    }
  }
  const text = raw.toString('utf8');
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    if (type.startsWith('application/x-www-form-urlencoded')) {
      return { kind: 'form', fields: [...new URLSearchParams(text).entries()] };
    }
    return { kind: 'invalid', reason: 'malformed JSON body' };
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only pages served from this machine may call the sandbox from a browser. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return {};
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': origin!,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof requested === 'string' && requested !== ''
        ? requested
        : 'Authorization, Content-Type, Accept, x-algolia-application-id, x-algolia-api-key, x-algolia-agent',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function writeReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
): void {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: Buffer | string | undefined;
  if (reply.body === undefined) payload = undefined;
  else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) payload = reply.body;
  else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
