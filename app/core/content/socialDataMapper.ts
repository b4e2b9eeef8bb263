import { SocialNetworks } from '../utils/contentTypes';
import { md5Hex } from '../utils/md5Hex';
import type {
  SocialAccount,
  SocialAccountRow,
  SocialAccountsTable,
  SocialPlatformGroup,
} from '../utils/types';

// Discover lists the networks in this order, not in the table's.
const BLOCKS = [
  [SocialNetworks.FACEBOOK, 'facebook'],
  [SocialNetworks.TWITTER, 'twitter'],
  [SocialNetworks.INSTAGRAM, 'instagram'],
  [SocialNetworks.YOUTUBE, 'youtube'],
] as const satisfies readonly (readonly [string, keyof SocialAccountsTable])[];

const toAccount = (row: SocialAccountRow): SocialAccount => ({
  avatar: row.avatar,
  link: row.link,
  url: row.handle,
  id: md5Hex(row.link),
});

/** One block per network, always all four; a missing or empty list gives an empty block. */
export function socialDataMapper(table: Partial<SocialAccountsTable>): {
  root: SocialPlatformGroup[];
} {
  return {
    root: BLOCKS.map(([platform, key]) => ({
      platform,
      accounts: (table[key] ?? []).map(toAccount),
    })),
  };
}
