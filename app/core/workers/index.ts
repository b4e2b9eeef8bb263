export { createRootWorker, rootWorker } from './rootWorker';
export { MAX_UNAUTHORIZED_RETRIES, retryOnUnauthorized } from './retryOnUnauthorized';
