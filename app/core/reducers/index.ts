export { authReducer } from './authReducer';
export { developerReducer, APP_ENV_KEY } from './developerReducer';
export { networkReducer } from './networkReducer';
export { onlineReducer } from './onlineReducer';
export { profileReducer } from './profileReducer';
export { FALLBACK_FAILURE_TEXT } from './failureMessage';
