import type { ImageRequireSource } from 'react-native';

import { Images } from '../../../theme';

/** The black web badge, in English, for three-times screen density, of the church's web site. */
export const WALLET_BADGE = {
  uri: 'https://marrowick.church/app/images/wallet-badge-web-black-en@3x.png',
  fallback: Images.icons.androidWallet as ImageRequireSource,
  label: 'Add to wallet',
};
