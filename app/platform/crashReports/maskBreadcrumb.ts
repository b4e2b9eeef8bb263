import type { Breadcrumb } from '@sentry/react-native';

import { maskSecrets, maskUrl } from '../../core/utils/maskSecrets';

/**
 * The breadcrumb with token query values dropped from its addresses and password or token
 * fields masked: the request breadcrumbs the SDK records itself carry whole addresses.
 */
export function maskBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const masked: Breadcrumb = { ...breadcrumb };
  if (typeof masked.message === 'string') masked.message = maskUrl(masked.message);
  if (masked.data) masked.data = maskSecrets(masked.data) as Breadcrumb['data'];
  return masked;
}
