import { StreamChat, type Logger } from 'stream-chat';

import { buildConfig } from '../../core/config/buildConfig';
import { maskSecrets } from '../../core/utils/maskSecrets';
import type { ChatClient } from './types';

// The client logs its connection with the address, which carries the user's token: only its
// errors are kept, and those masked like every other log of the app.
const chatLogger: Logger = (level, message, extraData) => {
  if (level === 'error')
    console.warn(`[chat] ${String(maskSecrets(message))}`, maskSecrets(extraData));
};

/**
 * A new client of the hosted chat with the service key. `STREAM_BASE_URL` points it at a
 * stand-in (the sandbox); unset, the service's own host serves.
 */
export function createChatClient(apiKey: string): ChatClient {
  const baseURL = buildConfig('STREAM_BASE_URL');
  return new StreamChat(apiKey, {
    ...(baseURL ? { baseURL } : {}),
    logger: chatLogger,
    // One run of the app talks to one chat service; give up a dead one instead of hanging.
    timeout: 15000,
  });
}
