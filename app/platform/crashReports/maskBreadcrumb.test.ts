/*
 * Checks that breadcrumbs lose their token and password values while the rest stays readable, and
 * that masking works on a copy.
 */
import { maskBreadcrumb } from './maskBreadcrumb';

describe('maskBreadcrumb', () => {
  it('drops token values from a request address and keeps the rest', () => {
    const masked = maskBreadcrumb({
      category: 'xhr',
      data: { url: 'https://api.example/v1/tovo/notes?token=abc123&page=2', status_code: 200 },
    });
    // The parameter name stays and its value goes; `page` and the status code are kept.
    expect(masked.data).toEqual({
      url: 'https://api.example/v1/tovo/notes?token=&page=2',
      status_code: 200,
    });
  });

  it('masks password and token fields of recorded actions', () => {
    const masked = maskBreadcrumb({
      category: 'redux.action',
      message: 'SET_ONLINE_USER_CREDENTIALS',
      data: { type: 'SET_ONLINE_USER_CREDENTIALS', username: 'a@b.c', password: 'secret' },
    });
    expect(masked.data).toEqual({
      type: 'SET_ONLINE_USER_CREDENTIALS',
      username: 'a@b.c',
      password: '********',
    });
    // The message also passes through the address masking, which must leave a plain action name
    // alone.
    expect(masked.message).toBe('SET_ONLINE_USER_CREDENTIALS');
  });

  it('leaves the original breadcrumb untouched', () => {
    const original = { category: 'fetch', data: { url: 'https://x.example/?token=t' } };
    maskBreadcrumb(original);
    // `maskBreadcrumb` copies just the top level, so this guards against masking the shared `data`
    // object in place.
    expect(original.data.url).toBe('https://x.example/?token=t');
  });
});
