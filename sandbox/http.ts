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

/**
 * The rest of a refused body is read and thrown away up to this much, so the client
 * has finished sending when the 413 goes out and the connection closes cleanly; past
 * it the connection is cut.
 */
const MAX_DISCARDED_BYTES = 16 * MAX_BODY_BYTES;

/** JSON nested deeper than this is refused as malformed, as PHP's decoder refuses it. */
export const MAX_JSON_DEPTH = 512;

// The connection closes after it: the client may still be sending the refused body.
const TOO_LARGE: Reply = {
  status: 413,
  body: { message: 'Payload Too Large' },
  headers: { Connection: 'close' },
};

/** True when the request announces a body larger than the sandbox takes. */
export function announcesTooLarge(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > MAX_BODY_BYTES;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    // A client that waits for "100 Continue" (never sent to it) has not sent the body yet.
    const waiting = announcesTooLarge(req) && /100-continue/i.test(String(req.headers.expect));
    if (waiting || announced > MAX_DISCARDED_BYTES) {
      reject(new HttpError(TOO_LARGE));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DISCARDED_BYTES) {
        req.off('data', onData).pause();
        reject(new HttpError(TOO_LARGE));
      }
    };
    req.on('data', onData);
    req.once('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(TOO_LARGE));
      else resolve(Buffer.concat(chunks));
    });
    req.once('error', reject);
  });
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
    const value: unknown = JSON.parse(text);
    if (nestedDeeperThan(text, MAX_JSON_DEPTH))
      return { kind: 'invalid', reason: 'JSON nested too deeply' };
    return { kind: 'json', value };
  } catch {
    if (type.startsWith('application/x-www-form-urlencoded')) {
      return { kind: 'form', fields: [...new URLSearchParams(text).entries()] };
    }
    return { kind: 'invalid', reason: 'malformed JSON body' };
  }
}

/** Whether the arrays and objects of a valid JSON text nest deeper than `max`, without recursing. */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      // A backslash takes the next character with it.
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** The media type of a request's body, lower case and without parameters ("" when none is given). */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** JSON as a Laravel service reads it: "application/json" or any "+json" type. */
export const isJsonType = (type: string): boolean =>
  type.endsWith('/json') || type.endsWith('+json');

export const isFormType = (type: string): boolean =>
  type === 'application/x-www-form-urlencoded' || type === 'multipart/form-data';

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
