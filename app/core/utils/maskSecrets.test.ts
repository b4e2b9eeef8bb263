import { MASK, maskSecrets, maskUrl } from './maskSecrets';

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
  ])('masks the field %s', (key) => {
    expect(maskSecrets({ [key]: 'secret', other: 'kept' })).toEqual({ [key]: MASK, other: 'kept' });
  });

  it.each(['username', 'tokenCount', 'passwordReset', 'type', 'message'])(
    'keeps the field %s',
    (key) => {
      expect(maskSecrets({ [key]: 'value' })).toEqual({ [key]: 'value' });
    },
  );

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
  ])('%s becomes %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });
});
