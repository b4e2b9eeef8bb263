// The chat on the phones: the hosted chat's React Native kit (stream-chat-expo).
import {
  createContext,
  createElement,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import {
  Channel,
  Chat,
  MessageComposer,
  MessageContent,
  MessageItemView,
  MessageList,
  OverlayProvider,
  Streami18n,
  WithComponents,
  useMessageContext,
  type ChannelProps,
  type SendButtonProps,
} from 'stream-chat-expo';

import { kitTheme } from './kitTheme';
import { chatMessageView } from './messageView';
import type {
  ChatChannelProps,
  ChatComposerProps,
  ChatMessageProps,
  ChatRootProps,
  ChatSimpleMessageProps,
} from './types';

export { createChatClient } from './createChatClient';
export type * from './types';

// The kit's texts, in English; made once.
const translator = new Streami18n({ language: 'en' });

const Nothing = () => null;

/** The chat root: the kit's overlay (long-press sheets) and its chat context. */
export function ChatRoot({ client, theme, children }: ChatRootProps) {
  const style = useMemo(() => kitTheme(theme) as never, [theme]);
  return (
    <OverlayProvider value={{ style }} i18nInstance={translator}>
      <Chat client={client} style={style} i18nInstance={translator}>
        {children}
      </Chat>
    </OverlayProvider>
  );
}

const MessageComponentContext = createContext<ComponentType<ChatMessageProps>>(Nothing);

// Each message of the kit's list, handed to the app's message component.
function KitMessage() {
  const { message } = useMessageContext();
  return createElement(useContext(MessageComponentContext), { message: chatMessageView(message) });
}

const editAndDelete: NonNullable<ChannelProps['messageActions']> = ({
  editMessage,
  deleteMessage,
  isMyMessage,
  ownCapabilities,
}) => [
  ...(isMyMessage && ownCapabilities.updateOwnMessage ? [editMessage] : []),
  ...(isMyMessage && ownCapabilities.deleteOwnMessage ? [deleteMessage] : []),
];
const noActions = () => [];

/** The channel view: loads and follows the channel when it first shows it. */
export function ChatChannel({
  client,
  channel,
  reactions,
  LoadingIndicator,
  keyboardVerticalOffset,
  Message,
  actionsEnabled,
  children,
}: ChatChannelProps) {
  const supportedReactions = useMemo(
    () =>
      reactions.map(({ id, icon }) => ({
        type: id,
        Icon: () => <EmojiIcon icon={icon} />,
      })),
    [reactions],
  );
  return (
    <MessageComponentContext.Provider value={Message}>
      <WithComponents
        overrides={{
          MessageItemView: KitMessage,
          MessageListLoadingIndicator: LoadingIndicator,
          TypingIndicator: Nothing,
        }}
      >
        <Channel
          client={client}
          channel={channel}
          supportedReactions={supportedReactions as never}
          keyboardVerticalOffset={keyboardVerticalOffset}
          enableMessageGroupingByUser={false}
          hideDateSeparators
          hideStickyDateHeader
          forceAlignMessages="left"
          disableTypingIndicator
          hasFilePicker={false}
          hasImagePicker={false}
          hasCameraPicker={false}
          hasCommands={false}
          audioRecordingEnabled={false}
          messageActions={actionsEnabled ? editAndDelete : noActions}
        >
          {children as ReactNode}
        </Channel>
      </WithComponents>
    </MessageComponentContext.Provider>
  );
}

function EmojiIcon({ icon }: { icon: string }) {
  return <Text>{icon}</Text>;
}

/** The channel's messages, each drawn by the channel's `Message`. */
export function ChatMessageList() {
  return <MessageList />;
}

/** The message input: no file or picture pickers, and the app's send button. */
export function ChatComposer({ placeholder, placeholderColor, SendButton }: ChatComposerProps) {
  const KitSendButton = useMemo(
    () =>
      function KitSendButton({ sendMessage, disabled }: SendButtonProps) {
        return <SendButton onPress={() => void sendMessage?.()} disabled={disabled} />;
      },
    [SendButton],
  );
  return (
    <WithComponents overrides={{ SendButton: KitSendButton, InputButtons: Nothing }}>
      <MessageComposer
        additionalTextInputProps={{ placeholder, placeholderTextColor: placeholderColor }}
      />
    </WithComponents>
  );
}

/** The kit's simple message layout: left-aligned, no avatar, no reactions, the app's content. */
export function ChatSimpleMessage({ Content }: ChatSimpleMessageProps) {
  const ContentOverride = useMemo(
    () =>
      function ContentOverride() {
        const { message } = useMessageContext();
        return <Content message={chatMessageView(message)} />;
      },
    [Content],
  );
  return (
    <WithComponents
      overrides={{
        MessageAuthor: Nothing,
        MessageContent: ContentOverride,
        MessageFooter: Nothing,
        ReactionListTop: Nothing,
        ReactionListBottom: Nothing,
      }}
    >
      <MessageItemView />
    </WithComponents>
  );
}

/** The kit's body of the message: text with markup, attachments and the kit's notices. */
export function ChatMessageBody(_props: ChatMessageProps) {
  return <MessageContent />;
}
