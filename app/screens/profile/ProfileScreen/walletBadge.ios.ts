import type { ImageRequireSource } from 'react-native';

import { Images } from '../../../theme';

/** The Add to Apple Wallet badge of the church's web site. */
export const WALLET_BADGE = {
  uri: 'https://marrowick.church/app/images/Add_to_Apple_Wallet_rgb_US-UK.png',
  fallback: Images.icons.appleWallet as ImageRequireSource,
  label: 'Add to Apple Wallet',
};
