import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** Opens the system share sheet; settles when the user has shared or dismissed it. */
export async function share({ title, message }: ShareContent): Promise<void> {
  await Share.share({ title, message });
}
