import type { RootState } from '../store';

/** The connection-center token text; absent before the first token answer. */
export const getAccessToken = (state: RootState) => state.auth.accessToken;
