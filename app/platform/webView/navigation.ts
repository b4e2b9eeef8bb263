import type { WebSource } from './types';

// Scheme, host and port; the user part may not hide a backslash, which browsers read as a slash.
const HTTP_ORIGIN = /^(https?):\/\/(?:[^@/?#\\]*@)?([^/?#:\\@]+)(?::(\d+))?(?=[/?#\\]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** The origin of an http(s) address, as a browser compares it; null for any other address. */
export function originOf(url: string): string | null {
  const match = HTTP_ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORT[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

// The blank documents a page written by the app is loaded as.
const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i;

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say. */
  isTopFrame?: boolean;
}

/**
 * Whether the web view may load an address in place. The page's own frames load what they
 * like; the page itself stays on its origin (or the allowed ones), and a written page on itself.
 */
export function loadsInPlace(
  request: NavigationRequest,
  source: WebSource,
  allowedOrigins: string[] = [],
): boolean {
  if (request.isTopFrame === false) return true;
  if (OWN_DOCUMENT.test(request.url)) return true;
  const origin = originOf(request.url);
  if (!origin) return false;
  const own = 'uri' in source ? originOf(source.uri) : null;
  return origin === own || allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
