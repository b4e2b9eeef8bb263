/** A host of the search client: where it sends its queries and over which scheme. */
export interface SearchHost {
  url: string;
  accept: 'read' | 'write' | 'readWrite';
  protocol: 'http' | 'https';
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * The hosts for a configured stand-in (`host[:port]`, or an address with its scheme), or
 * none so that the client uses the service's own. Plain http only on this machine's loopback.
 */
export function searchHosts(configured: string | undefined): SearchHost[] | undefined {
  const text = configured?.trim();
  if (!text) return undefined;
  let host = text;
  let protocol: SearchHost['protocol'] | undefined;
  const scheme = /^([a-z]+):\/\//i.exec(text);
  if (scheme) {
    const url = new URL(text);
    host = url.host;
    protocol = url.protocol === 'http:' ? 'http' : 'https';
  }
  if (!host) return undefined;
  if (protocol === 'http' && !LOOPBACK.test(host)) protocol = 'https';
  protocol ??= LOOPBACK.test(host) ? 'http' : 'https';
  return [{ url: host, accept: 'readWrite', protocol }];
}
