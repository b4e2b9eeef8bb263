import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { getOnlineAccessToken } from '../selectors';

/** The `access_token` of the stored online sign-in; empty when nobody is signed in. */
export function* selectOnlineAccessToken(
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator<string> {
  const stored: ReturnType<typeof onlineAccessToken> = yield select(onlineAccessToken);
  return stored?.access_token ?? '';
}
