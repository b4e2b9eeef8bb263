/**
 * The schemes the app opens: web pages, mail, calls, texts and the maps apps declared to
 * the system (maps and comgooglemaps on iOS, geo and google.navigation on Android). Every
 * other scheme could run script, read local files, start another app's component or
 * install an app.
 */
export const OPENABLE_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'tel',
  'sms',
  'maps',
  'comgooglemaps',
  'geo',
  'google.navigation',
];

// Controls, zero-width and direction marks and every kind of white space: none belongs in a
// scheme, and parsers differ on which of them they skip.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Z}\s]/gu;
const HIDDEN_AT_ENDS = /^[\p{Cc}\p{Cf}\p{Z}\s]+|[\p{Cc}\p{Cf}\p{Z}\s]+$/gu;
// URL parsers drop these anywhere in an address.
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/**
 * The address in the form the system will be handed, or undefined when its scheme is not
 * one the app opens. The scheme is judged as a URL parser reads it, on the very text that
 * is opened, so hidden characters can't make the check and the system disagree.
 */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.replace(HIDDEN_AT_ENDS, '').replace(TAB_OR_NEWLINE, '');
  const colon = trimmed.indexOf(':');
  if (colon <= 0) return undefined;
  const normal = trimmed.slice(0, colon).replace(HIDDEN, '') + trimmed.slice(colon);
  let scheme: string;
  try {
    scheme = new URL(normal).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
  if (!OPENABLE_SCHEMES.includes(scheme)) return undefined;
  return normal.slice(0, scheme.length + 1).toLowerCase() === `${scheme}:` ? normal : undefined;
}
