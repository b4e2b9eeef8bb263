import { MAX_GIVING_AMOUNT } from './givingAmount';

// A campus page: an http(s) origin and a path, with no query, fragment or credentials.
const GIVING_PAGE = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?)((?:\/[^?#]*)?)$/i;

// Remote values are read as they came, encoded or not: each run of escapes is decoded where
// it can be, and a stray "%" stays a character of its own.
function decodePart(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

const encodeSegment = (segment: string) => encodeURIComponent(decodePart(segment));

// In a query a "+" stands for a blank.
const decodeQueryPart = (part: string) => decodePart(part.replace(/\+/g, ' '));
const encodeQueryPart = (part: string) => encodeURIComponent(decodeQueryPart(part));

/** The campus's giving page with each path segment encoded, or undefined when it is none. */
export function campusGivingPage(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const match = GIVING_PAGE.exec(link.trim());
  if (!match) return undefined;
  const [, origin, path] = match;
  return origin + path.split('/').map(encodeSegment).join('/');
}

/**
 * The fund's query continuation, every name and value encoded, so that a "#", "?" or blank in
 * the remote value can't cut the address short or move the fund elsewhere. An amount of its
 * own ("a") is dropped: only what the member typed may say how much.
 */
export function fundQuery(pushPayLink: unknown): string {
  if (typeof pushPayLink !== 'string') return '';
  return pushPayLink
    .split('&')
    .filter((pair) => pair.trim() !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return { name, value: equals < 0 ? undefined : pair.slice(equals + 1) };
    })
    .filter(({ name }) => decodeQueryPart(name).trim().toLowerCase() !== 'a')
    .map(({ name, value }) =>
      value === undefined
        ? `&${encodeQueryPart(name)}`
        : `&${encodeQueryPart(name)}=${encodeQueryPart(value)}`,
    )
    .join('');
}

/**
 * The provider's page of the campus with the amount and the fund, or undefined when the
 * campus has no usable page or the amount is not a whole number of dollars within the limit.
 */
export function givingAddress(
  campusLink: unknown,
  amount: number,
  pushPayLink: unknown,
): string | undefined {
  const page = campusGivingPage(campusLink);
  if (!page || !Number.isSafeInteger(amount) || amount < 1 || amount > MAX_GIVING_AMOUNT) {
    return undefined;
  }
  return `${page}?a=${amount}${fundQuery(pushPayLink)}`;
}
