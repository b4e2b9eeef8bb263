/*
 * Draws the channel's messages in an inverted list and tracks how far the reader has scrolled from
 * the newest one. Scroll events set a ref, and when the newest id changes, that ref decides
 * whether the "new messages" button appears. Rows reach the action sheet through
 * `MessageActionsContext`: a permitted request stores the message in `chosen`, which opens the
 * sheet, and closing it clears `chosen`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatMessageView } from '../types';
import { MessageActionsContext, useChannel, useChatRoot } from './chatContexts';
import { CHAT_TEXTS } from './chatTexts';
import { MessageActionSheet } from './MessageActionSheet';

// Farther than this from the newest message, a new one is announced instead of scrolled to.
const AWAY_FROM_NEWEST = 48;

/** The channel's messages, newest at the bottom, each drawn by the channel's `Message`. */
export function ChatMessageList() {
  const { theme } = useChatRoot();
  const {
    status,
    online,
    messages,
    Message,
    LoadingIndicator,
    actionsEnabled,
    setEditing,
    remove,
    mayEdit,
    mayDelete,
  } = useChannel();
  const list = useRef<FlatList<ChatMessageView>>(null);
  // The message whose action sheet is open; undefined keeps the sheet hidden.
  const [chosen, setChosen] = useState<ChatMessageView>();
  const [unseen, setUnseen] = useState(false);
  // A ref, not state: scrolling updates it often, and nothing drawn depends on it directly.
  const away = useRef(false);
  // Undefined while the channel has no messages.
  const newest = messages[messages.length - 1]?.id;

  // The list is drawn upside down, so that it starts at the newest message.
  const rows = useMemo(() => [...messages].reverse(), [messages]);

  // Runs when the newest id changes, not on each new `messages` array, so an edit of an older
  // message announces nothing.
  useEffect(() => {
    if (newest !== undefined && away.current) setUnseen(true);
  }, [newest]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In an inverted list, offset 0 is the newest message and the offset grows towards older ones.
    // At 48 the reader still counts as near; at 49 they are away.
    away.current = event.nativeEvent.contentOffset.y > AWAY_FROM_NEWEST;
    // Scrolling back by hand dismisses the button just as pressing it does.
    if (!away.current) setUnseen(false);
  }, []);

  // Memoized so that the rows reading this context are not redrawn whenever the list renders, for
  // example when `unseen` changes.
  const actions = useMemo(
    () => ({
      openActions: (message: ChatMessageView) => {
        // Without a permitted action the sheet would offer nothing but Cancel, so it stays closed.
        if (actionsEnabled && (mayEdit(message) || mayDelete(message))) setChosen(message);
      },
    }),
    [actionsEnabled, mayEdit, mayDelete],
  );

  // These early returns must stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (status === 'loading') return <LoadingIndicator />;
  if (status === 'error') {
    return (
      <View style={styles.notice}>
        <Text style={[styles.noticeText, { color: theme.messageText.color }]}>
          {CHAT_TEXTS.loadingError}
        </Text>
      </View>
    );
  }

  return (
    <MessageActionsContext.Provider value={actions}>
      <View style={styles.fill}>
        {online ? null : (
          <View style={styles.banner} role="status">
            <Text style={styles.bannerText}>{CHAT_TEXTS.reconnecting}</Text>
          </View>
        )}
        <FlatList
          ref={list}
          testID="chat-message-list"
          inverted
          data={rows}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => <Message message={item} />}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={{ paddingHorizontal: theme.listPaddingHorizontal }}
          style={styles.fill}
        />
        {unseen ? (
          <Pressable
            role="button"
            style={[
              styles.newMessages,
              { bottom: theme.newMessagesNoticeBottom, backgroundColor: theme.primaryColor },
            ]}
            onPress={() => {
              // Hides the button at once; the animated scroll reports its offsets later.
              setUnseen(false);
              list.current?.scrollToOffset({ offset: 0, animated: true });
            }}
          >
            <Text style={styles.newMessagesText}>{CHAT_TEXTS.newMessages}</Text>
          </Pressable>
        ) : null}
        <MessageActionSheet
          message={chosen}
          mayEdit={chosen !== undefined && mayEdit(chosen)}
          mayDelete={chosen !== undefined && mayDelete(chosen)}
          onEdit={setEditing}
          onDelete={remove}
          onClose={() => setChosen(undefined)}
        />
      </View>
    </MessageActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeText: { fontSize: 14, textAlign: 'center' },
  banner: { backgroundColor: '#3a3a3c', paddingVertical: 6 },
  bannerText: { color: 'white', fontSize: 12, textAlign: 'center' },
  newMessages: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  newMessagesText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
