/*
 * Provides everything the views inside a channel need through one context: the watched messages,
 * the editing state and the actions on messages. New messages are put into the channel's local
 * state first and replaced once the service answers, so they show up without waiting. Edits and
 * deletions go straight to the client. `refresh` has to follow local changes to the channel's
 * state, since that object is changed in place and React doesn't notice.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { MessageResponse } from 'stream-chat';

import type { ChatChannelProps, ChatMessageView } from '../types';
import { ChannelContext, type ChannelValue } from './chatContexts';
import { useWatchedChannel } from './useWatchedChannel';

type Capability =
  'update-own-message' | 'update-any-message' | 'delete-own-message' | 'delete-any-message';

/**
 * Kept outside the component, so the count goes on across channels and remounts. Two messages sent
 * in the same millisecond still differ, ending in -1 and -2 for instance.
 */
let localCount = 0;
const localId = (userId: string) => `${userId}-${Date.now().toString(36)}-${(localCount += 1)}`;

/**
 * The channel view: watches the channel, holds its messages and the composer's editing
 * state, and sends, edits and deletes through the client.
 */
export function ChatChannel({
  client,
  channel,
  LoadingIndicator,
  keyboardVerticalOffset,
  Message,
  actionsEnabled,
  children,
}: ChatChannelProps) {
  const { status, messages, online, refresh } = useWatchedChannel(client, channel);
  const [editing, setEditing] = useState<ChatMessageView>();

  const can = useCallback(
    (message: ChatMessageView, own: Capability, any: Capability) => {
      const capabilities = channel.data?.own_capabilities ?? [];
      // Comes before the capabilities, so even someone allowed to change any message can't edit or
      // delete one that is deleted or failed to send.
      if (message.deleted || message.failed) return false;
      if (capabilities.includes(any)) return true;
      // The narrower right covers just the user's own messages: with `delete-own-message` alone,
      // another sender's message gives false.
      return capabilities.includes(own) && message.sender.id === client.userID;
    },
    [client, channel],
  );

  // Shared by a first send and a retry. The id stays the same throughout, so the sending, received
  // and failed versions replace one another instead of piling up.
  const deliver = useCallback(
    async (id: string, text: string) => {
      const user = client.user;
      const local = {
        id,
        text,
        type: 'regular',
        user,
        status: 'sending',
        created_at: new Date().toISOString(),
      } as unknown as MessageResponse;
      // `true` says the timestamp may have changed: a retried message gets a new time, so its old
      // entry is taken out and it is sorted in again.
      channel.state.addMessageSorted(local, true);
      refresh();
      try {
        const { message } = await channel.sendMessage({ id, text });
        channel.state.addMessageSorted({ ...message, status: 'received' } as MessageResponse);
      } catch {
        // The failure is kept as a status on the message rather than thrown, which leaves the text
        // in the list for `retry`.
        channel.state.addMessageSorted({ ...local, status: 'failed' } as MessageResponse);
      }
      refresh();
    },
    [client, channel, refresh],
  );

  const value = useMemo<ChannelValue>(
    () => ({
      client,
      channel,
      status,
      online,
      messages,
      Message,
      LoadingIndicator,
      actionsEnabled,
      editing,
      setEditing,
      send: async (text) => {
        const trimmed = text.trim();
        // Text of nothing but spaces is dropped, and an edit in progress stays open.
        if (trimmed === '') return;
        if (editing) {
          // Editing ends before the request is awaited, so the composer is free at once and the
          // next text counts as a new message.
          setEditing(undefined);
          await client.updateMessage({ id: editing.id, text: trimmed }).catch(() => undefined);
          return;
        }
        await deliver(localId(client.userID ?? 'guest'), trimmed);
      },
      // Passes the failed message's own id, not a new one from `localId`, so the retry takes the
      // place of the failed entry.
      retry: (message) => void deliver(message.id, message.text),
      remove: (message) => void client.deleteMessage(message.id).catch(() => undefined),
      mayEdit: (message) => can(message, 'update-own-message', 'update-any-message'),
      mayDelete: (message) => can(message, 'delete-own-message', 'delete-any-message'),
    }),
    [
      client,
      channel,
      status,
      online,
      messages,
      Message,
      LoadingIndicator,
      actionsEnabled,
      editing,
      deliver,
      can,
    ],
  );

  return (
    <ChannelContext.Provider value={value}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </ChannelContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
