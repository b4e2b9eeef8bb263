// Used by the app's logs, crash-report breadcrumbs and debug monitor, and by the sandbox's
// request log: keep it free of imports, so both can load it.

/** What a masked secret reads as in logs and crash reports. */
export const MASK = '********';

/** What stands in for a record or list nested deeper than the masking walks. */
export const TOO_DEEP = '[too deep]';

/** How many levels of records and lists the masking walks; no value can exhaust the stack. */
export const MAX_MASK_DEPTH = 20;

// password, onlineLoginPassword, password_confirmation; token, access_token, streamUserToken;
// secret, client_secret; apiKey, api_key, x-algolia-api-key; cookie, set-cookie;
// Authorization, Proxy-Authorization (bare or bearer tokens); the keytag verification codes.
const SECRET_KEY =
  /(password|password_?confirmation|token|secret|api[-_]?key|cookie|authorization|(verification|validation|confirmation)_?code)$/i;

// Action fields that are secret though their names don't say so.
const SECRET_ACTION_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['SET_VERIFICATION_CODE', ['code']],
]);

// name=value in a query string or fragment, up to the next separator or white space.
const PARAM = /([?&#;])([^=&#;?\s]*)=([^&#;\s]*)/g;

// user:password@ (or user@) after the scheme of an address.
const USER_INFO = /\/\/[^/?#@\s]+@/g;

// Named like secrets, but they are not: the search-analytics user id, the same on every install.
const NOT_SECRET = new Set(['userToken']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) && !NOT_SECRET.has(key);
}

// An empty secret hides nothing, and shows that none was sent.
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** `url` with the user and password of its address masked and its secret parameters dropped. */
export function maskUrl(url: string): string {
  return url
    .replace(USER_INFO, `//${MASK}@`)
    .replace(PARAM, (whole, separator: string, name: string) =>
      isSecretKey(decodedName(name)) ? `${separator}${name}=` : whole,
    );
}

/**
 * A deep copy of `value` in which every secret field and `[name, value]` pair is masked,
 * addresses lose their credentials, and records nested deeper than `MAX_MASK_DEPTH` are cut.
 * Safe on cyclic records (a failed request's error carries its own request).
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new WeakMap(), 0);
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') {
    return maskUrl(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (depth >= MAX_MASK_DEPTH) {
    return TOO_DEEP;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (Array.isArray(value)) {
    // A header or form part as a pair, as the phones' FormData keeps them.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) {
      return [value[0], isEmpty(value[1]) ? value[1] : MASK];
    }
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(maskValue(item, seen, depth + 1));
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = maskValue(value.message, seen, depth + 1);
  }
  const type = (value as { type?: unknown }).type;
  const actionSecrets = typeof type === 'string' ? SECRET_ACTION_FIELDS.get(type) : undefined;
  for (const [key, field] of Object.entries(value)) {
    const secret = isSecretKey(key) || actionSecrets?.includes(key) === true;
    copy[key] = secret && !isEmpty(field) ? MASK : maskValue(field, seen, depth + 1);
  }
  return copy;
}
