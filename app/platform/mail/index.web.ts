import * as MailComposer from 'expo-mail-composer';

import type { MailDraft } from './index';

export type { MailDraft } from './index';

/**
 * The browser's composer is a mailto: address that the library writes with the recipients as
 * they are, so a "?", "&", "," or "#" inside one (they come from the search index) would add
 * recipients or fields of its own. Each recipient goes in percent-encoded, "@" kept legible.
 */
export function mailtoRecipient(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

export function isMailAvailable(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync({ ...draft, recipients: draft.recipients.map(mailtoRecipient) });
}
