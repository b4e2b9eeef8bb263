import { Services, getServiceURL } from '../../../core/services';
import { createChatClient, type ChatClient } from '../../../platform/chat';
import { chatUserRecord } from '../ChatScene/chatUser';
import type { BroadcastEffectContext } from './broadcastEffectContext';
import { getPinnedMessages } from './getPinnedMessages';

/** The broadcast's channel: its type, and the data it is made with. */
export const CHAT_CHANNEL_TYPE = 'livestream';
export const CHAT_CHANNEL_DATA = Object.freeze({ name: 'Marrowick Church Online' });

/** Disconnects a client the screen no longer holds; a failure there changes nothing. */
export function dropChatClient(client: ChatClient | undefined): void {
  void client?.disconnectUser().catch(() => undefined);
}

/**
 * Joins the broadcast's chat with a new client: as an anonymous guest without waiting for the
 * connection, or as the signed-in user once the connection is made. The client held until then
 * is disconnected only after the new one is up; a connection that ends after the screen has
 * gone is disconnected and not kept.
 */
export async function chatAuth(guest: boolean, context: BroadcastEffectContext): Promise<void> {
  const { streamingEvent, currentEnvironment, onlineUserData, streamUserToken } = context.props;
  const streamKey = streamingEvent?.stream_key;
  if (typeof streamKey !== 'string' || streamKey === '') return;

  const client = createChatClient(getServiceURL(currentEnvironment, Services.GET_STREAM) ?? '');
  if (guest) {
    // The channel waits for the connection itself; a guest who can't connect sees its error.
    void client.connectAnonymousUser()?.catch(() => undefined);
  } else {
    try {
      if (!onlineUserData || !streamUserToken) throw new Error('no chat token');
      await client.connectUser(chatUserRecord(onlineUserData), streamUserToken);
    } catch {
      dropChatClient(client);
      if (context.alive()) context.update({ chatUnavailable: true });
      return;
    }
    if (!context.alive()) {
      dropChatClient(client);
      return;
    }
  }

  const channel = client.channel(CHAT_CHANNEL_TYPE, streamKey, { ...CHAT_CHANNEL_DATA } as object);
  const held = context.state().chatClient;
  if (held && held !== client) dropChatClient(held);
  context.update({
    chatClient: client,
    chatChannel: channel,
    pinnedMessage: undefined,
    chatUnavailable: false,
  });
  getPinnedMessages(channel, context);
}
