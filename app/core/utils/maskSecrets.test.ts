import { MASK, MAX_MASK_DEPTH, maskSecrets, maskUrl, TOO_DEEP } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    'password',
    'onlineLoginPassword',
    'access_token',
    'refresh_token',
    'accessToken',
    'refreshToken',
    'token',
    'stream_token',
    'streamUserToken',
    'onlineUserToken',
    'newPassword',
    'Authorization',
    'password_confirmation',
    'passwordConfirmation',
    'secret',
    'client_secret',
    'clientSecret',
    'apiKey',
    'api_key',
    'x-algolia-api-key',
    'cookie',
    'Cookie',
    'set-cookie',
    'Set-Cookie',
    'proxy-authorization',
    'Proxy-Authorization',
    'verificationCode',
    'validationCode',
    'confirmationCode',
  ])('masks the field %s', (key) => {
    expect(maskSecrets({ [key]: 'secret', other: 'kept' })).toEqual({ [key]: MASK, other: 'kept' });
  });

  it.each([
    'username',
    'tokenCount',
    'passwordReset',
    'type',
    'message',
    'code',
    'secretary',
    'userToken',
    'keyboard',
  ])('keeps the field %s', (key) => {
    expect(maskSecrets({ [key]: 'value' })).toEqual({ [key]: 'value' });
  });

  it('masks a whole record held under a token key', () => {
    const state = { online: { onlineUserToken: { token: 'a', expires_in: 1 }, registered: true } };
    expect(maskSecrets(state)).toEqual({ online: { onlineUserToken: MASK, registered: true } });
  });

  it('masks deep inside arrays and leaves the input untouched', () => {
    const action = {
      type: 'SET_ONLINE_USER_CREDENTIALS',
      username: 'a@b.c',
      password: 'hunter2',
      nested: [{ refresh_token: 'r' }],
    };
    const input = structuredClone(action);
    expect(maskSecrets(action)).toEqual({
      type: 'SET_ONLINE_USER_CREDENTIALS',
      username: 'a@b.c',
      password: MASK,
      nested: [{ refresh_token: MASK }],
    });
    expect(action).toEqual(input);
  });

  it('drops token values from addresses inside a failed answer', () => {
    const payload = {
      ok: false,
      status: 401,
      config: { url: 'https://h/x?token=abc&page=2', headers: { Authorization: 'Bearer abc' } },
    };
    expect(maskSecrets(payload)).toEqual({
      ok: false,
      status: 401,
      config: { url: 'https://h/x?token=&page=2', headers: { Authorization: MASK } },
    });
  });

  it('survives cyclic records and keeps error messages', () => {
    const error: Error & { request?: unknown } = new Error('Network Error');
    const request: Record<string, unknown> = { error, token: 't' };
    error.request = request;
    const masked = maskSecrets({ originalError: error }) as {
      originalError: { name: string; message: string; request: Record<string, unknown> };
    };
    expect(masked.originalError.message).toBe('Network Error');
    expect(masked.originalError.name).toBe('Error');
    expect(masked.originalError.request.token).toBe(MASK);
    expect(masked.originalError.request.error).toBe(masked.originalError);
  });

  it.each<[string, unknown, unknown]>([
    [
      'masks the code the member types',
      { type: 'SET_VERIFICATION_CODE', code: '123456' },
      { type: 'SET_VERIFICATION_CODE', code: MASK },
    ],
    [
      'keeps the fields of an action named like a built-in',
      { type: 'constructor', code: '1' },
      { type: 'constructor', code: '1' },
    ],
    [
      'keeps an error code of another action',
      { type: 'X_FAILURE', payload: { code: 'ECONNABORTED' } },
      { type: 'X_FAILURE', payload: { code: 'ECONNABORTED' } },
    ],
    [
      "masks the parts of the phones' multipart form",
      {
        _parts: [
          ['verificationCode', '123456'],
          ['contact_id', '7'],
        ],
      },
      {
        _parts: [
          ['verificationCode', MASK],
          ['contact_id', '7'],
        ],
      },
    ],
    [
      'masks header pairs',
      [
        ['Authorization', 'bare-token'],
        ['Accept', 'application/json'],
      ],
      [
        ['Authorization', MASK],
        ['Accept', 'application/json'],
      ],
    ],
    ['masks a pair whose value is a record', [['password', { a: 1 }]], [['password', MASK]]],
    [
      'keeps a list that only starts with a secret name',
      ['password', 'a', 'b'],
      ['password', 'a', 'b'],
    ],
    [
      'masks the secrets of a request body',
      { data: { email: 'a@b.c', password: 'p', password_confirmation: 'p', token: 't' } },
      { data: { email: 'a@b.c', password: MASK, password_confirmation: MASK, token: MASK } },
    ],
    [
      'leaves empty secrets, which hide nothing',
      { password: '', token: null, streamUserToken: undefined },
      { password: '', token: null, streamUserToken: undefined },
    ],
  ])('%s', (_case, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it.each([
    ['records', (inner: unknown) => ({ inner })],
    ['lists', (inner: unknown) => [inner]],
  ])('cuts records nested deeper than it walks, even 100,000 %s deep', (_case, wrap) => {
    let value: unknown = 'bottom';
    for (let i = 0; i < 100000; i += 1) value = wrap(value);
    let masked = maskSecrets(value);
    let depth = 0;
    while (typeof masked === 'object' && masked !== null) {
      masked = Array.isArray(masked) ? masked[0] : (masked as { inner: unknown }).inner;
      depth += 1;
    }
    expect(masked).toBe(TOO_DEEP);
    expect(depth).toBe(MAX_MASK_DEPTH);
  });

  it('keeps a value exactly as deep as it walks', () => {
    let value: unknown = { password: 'p' };
    for (let i = 1; i < MAX_MASK_DEPTH; i += 1) value = { inner: value };
    expect(JSON.stringify(maskSecrets(value))).toContain(`"password":"${MASK}"`);
  });

  it.each([null, undefined, 3, true, 'plain'])('returns the scalar %p as it is', (value) => {
    expect(maskSecrets(value)).toBe(value);
  });
});

describe('maskUrl', () => {
  it.each([
    ['https://h/x?token=abc', 'https://h/x?token='],
    ['https://h/x?a=1&token=abc&b=2', 'https://h/x?a=1&token=&b=2'],
    ['https://h/x?access_token=abc#top', 'https://h/x?access_token=#top'],
    ['https://h/x#TOKEN=abc', 'https://h/x#TOKEN='],
    ['https://h/x?tokenless=1', 'https://h/x?tokenless=1'],
    ['https://h/x?mytoken=9', 'https://h/x?mytoken='],
    ['https://h/token=path', 'https://h/token=path'],
    ['https://h/x?password=hunter2&page=2', 'https://h/x?password=&page=2'],
    ['https://h/x?PASSWORD=hunter2', 'https://h/x?PASSWORD='],
    ['https://h/x?pass%77ord=hunter2', 'https://h/x?pass%77ord='],
    [
      'https://h/x?client_secret=s&grant_type=password',
      'https://h/x?client_secret=&grant_type=password',
    ],
    ['https://h/1/events?x-algolia-api-key=K&x=1', 'https://h/1/events?x-algolia-api-key=&x=1'],
    ['https://h/x?password_confirmation=p', 'https://h/x?password_confirmation='],
    ['https://ann:hunter2@h.example/x', `https://${MASK}@h.example/x`],
    [
      'wss://user:pass@rt.example/connection/websocket',
      `wss://${MASK}@rt.example/connection/websocket`,
    ],
    ['failed: GET https://u:p@h/x?token=t', `failed: GET https://${MASK}@h/x?token=`],
    ['https://h/path@2x.png', 'https://h/path@2x.png'],
    ['mailto:pastor@marrowick.church', 'mailto:pastor@marrowick.church'],
  ])('%s becomes %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });
});
