import type { ImageRequireSource } from 'react-native';

import { Images } from '../../../theme';

// Pictures of the church's web site; the app's own copies show while they load, or offline.
export const VIP_LOGO = {
  uri: 'https://marrowick.church/app/images/vip-logo-white.png',
  fallback: Images.icons.vipLogo as ImageRequireSource,
};
