import { Linking } from 'react-native';

import { composeMail, isMailAvailable } from '../../platform/mail';
import { share } from '../../platform/share';
import { openableAddress } from './openableAddress';

/** Forces the secure scheme on a plain http address. */
export function getHttps(address?: string | null): string {
  if (!address) return '';
  if (address.includes('https')) return address;
  return address.replace(/^http:\/\//i, 'https://');
}

/**
 * Opens the address in the system when the system can; any failure is silent. Addresses
 * come from the search index, posts and remote configuration, so only the schemes the app
 * needs are opened. Resolves to whether the system took the address, for callers whose next
 * step must follow only an opened page.
 */
export async function handleLink(address?: string | null): Promise<boolean> {
  const openable = openableAddress(address);
  if (!openable) return false;
  const url = getHttps(openable);
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    // Nothing to tell the user: the link simply does not open.
    return false;
  }
}

/** Opens the share sheet and returns at once; its outcome is of no interest. */
export function handleShare(title: string, message: string): void {
  share({ title, message }).catch(() => {});
}

export async function sendEmail(address?: string | null): Promise<void> {
  if (!address) return;
  try {
    if (!(await isMailAvailable())) return;
    await composeMail({ recipients: [address], subject: '', body: '', isHtml: true });
  } catch {
    // The composer's outcome is ignored, failures included.
  }
}
