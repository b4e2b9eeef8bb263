import type { BroadcastEffectContext } from './broadcastEffectContext';

/** Joins the broadcast's chat as a guest or as the signed-in user. */
export function chatAuth(_guest: boolean, _context: BroadcastEffectContext): void {
  // The live chat brings the chat client.
}
