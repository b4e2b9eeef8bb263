import { useEffect, useState } from 'react';
import type { LocalMessage } from 'stream-chat';

import { chatMessageView } from '../messageView';
import type { ChatChannelObject, ChatClient, ChatMessageView } from '../types';
import type { ChannelStatus } from './chatContexts';

const viewsOf = (messages: readonly LocalMessage[]) => messages.map(chatMessageView);

/**
 * Watches the channel when it first shows (loads its state and follows its events) and gives
 * its messages, oldest first, with the connection's health.
 */
export function useWatchedChannel(client: ChatClient, channel: ChatChannelObject) {
  const [status, setStatus] = useState<ChannelStatus>(channel.initialized ? 'ready' : 'loading');
  const [messages, setMessages] = useState<ChatMessageView[]>(() =>
    viewsOf(channel.state.latestMessages),
  );
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let live = true;
    const refresh = () => {
      if (live) setMessages(viewsOf(channel.state.latestMessages));
    };
    const events = channel.on(refresh);
    const connection = client.on('connection.changed', (event) => {
      if (live) setOnline(event.online !== false);
    });
    // A channel view is made for one channel (the caller keys it by the channel).
    if (!channel.initialized) {
      channel.watch().then(
        () => {
          if (!live) return;
          setStatus('ready');
          refresh();
        },
        () => {
          if (live) setStatus('error');
        },
      );
    }
    return () => {
      live = false;
      events.unsubscribe();
      connection.unsubscribe();
    };
  }, [client, channel]);

  return {
    status,
    messages,
    online,
    refresh: () => setMessages(viewsOf(channel.state.latestMessages)),
  };
}
