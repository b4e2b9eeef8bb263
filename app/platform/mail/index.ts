import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

export function isMailAvailable(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

/** Opens the system composer; its outcome is of no interest to the app. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync(draft);
}
