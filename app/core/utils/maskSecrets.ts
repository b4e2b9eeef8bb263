/** What a masked secret reads as in logs and crash reports. */
export const MASK = '********';

// password, onlineLoginPassword, token, access_token, streamUserToken, onlineUserToken, ...
// An Authorization header carries a bearer token, so it goes too.
const SECRET_KEY = /(password|token)$|^authorization$/i;

// token=, access_token=, refresh_token= ... in a query string or fragment.
const TOKEN_PARAM = /([?&#;][\w.-]*token=)[^&#;]*/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** `url` with the values of its token parameters dropped. */
export function maskUrl(url: string): string {
  return url.replace(TOKEN_PARAM, '$1');
}

/**
 * A deep copy of `value` in which every password or token field is masked and token
 * parameters are dropped from addresses. Safe on cyclic records (a failed request's
 * error carries its own request).
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new WeakMap());
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return maskUrl(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(maskValue(item, seen));
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = maskValue(value.message, seen);
  }
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? MASK : maskValue(field, seen);
  }
  return copy;
}
