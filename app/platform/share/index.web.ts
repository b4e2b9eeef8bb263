import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** The browser's share sheet where it has one; elsewhere nothing happens. */
export async function share({ title, message }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  await navigator.share({ title, text: message });
}
