import type { RootState } from '../store/RootState';

/** The connection-center token text; absent before the first token answer. */
export const getAccessToken = (state: RootState) => state.auth.accessToken;
