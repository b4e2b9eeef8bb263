import { buildConfig, type BuildConfigKey } from '../config/buildConfig';
import { Environment } from './Environment';
import { Services, type ServiceName } from './Services';

// [production key, key of every other environment]
const SERVICE_KEYS: Record<ServiceName, [BuildConfigKey, BuildConfigKey]> = {
  [Services.CC]: ['CC_API_PROD', 'CC_API_DEV'],
  [Services.CENTERFUGO]: ['MRW_WEBSOCKET_PROD', 'MRW_WEBSOCKET_DEV'],
  [Services.CENTERFUGO_KEY]: ['MRW_WEBSOCKET_KEY_PROD', 'MRW_WEBSOCKET_KEY_DEV'],
  [Services.MRW]: ['MARROWICK_ONLINE_API_PROD', 'MARROWICK_ONLINE_API_DEV'],
  [Services.GET_STREAM]: ['STREAM_KEY_PROD', 'STREAM_KEY_DEV'],
};

function isService(service: string): service is ServiceName {
  return Object.prototype.hasOwnProperty.call(SERVICE_KEYS, service);
}

/**
 * The build-configuration value of `service` for `environment`: the production key
 * only for exactly "production", the other key for anything else (absent included).
 */
export function getServiceURL(
  environment: string | null | undefined,
  service: string | null | undefined,
): string | undefined {
  if (!service) return '';
  if (!isService(service)) return undefined;
  const [prodKey, otherKey] = SERVICE_KEYS[service];
  return buildConfig(environment === Environment.PROD ? prodKey : otherKey);
}
