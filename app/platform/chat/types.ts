import type { ComponentType, ReactNode } from 'react';
import type { Channel, Event, StreamChat } from 'stream-chat';

/** A client of the hosted chat service; the screen makes a new one for every connect. */
export type ChatClient = StreamChat;
/** A channel of the hosted chat. */
export type ChatChannelObject = Channel;
export type ChatEvent = Event;

/** What the app's theme sets in the chat; the rest stays the kit's. */
export interface ChatTheme {
  /** Pictures the kit draws (the senders'): this size, circular. */
  avatarSize: number;
  primaryColor: string;
  messageText: { color: string; mentionColor: string; linkColor: string };
  /** Space at the left and the right of the message list. */
  listPaddingHorizontal: number;
  /** Date separators take no room. */
  hideDateSeparators: boolean;
  /** The box around a message's text. */
  textContainer: { backgroundColor: string; borderWidth: number };
  /** The message input's box and its container. */
  input: { backgroundColor: string; margin: number; textColor: string };
  /** How far above the list's bottom the new-messages notice stands. */
  newMessagesNoticeBottom: number;
  /** A message's meta text (its time) is hidden. */
  hideMessageMeta: boolean;
}

/** A reaction the chat offers: its id on the service and the emoji that shows it. */
export interface ChatReaction {
  id: string;
  icon: string;
}

/** One attachment of a message, as far as the app draws it. */
export interface ChatAttachmentView {
  type?: string;
  title?: string;
  link?: string;
  imageUrl?: string;
}

/** One message as the app's message layout reads it. */
export interface ChatMessageView {
  id: string;
  text: string;
  sender: { id: string; name: string; image?: string; role?: string };
  createdAt?: string;
  /** Deleted on the service: the kit's notice shows instead of the text. */
  deleted: boolean;
  /** Sending failed: a tap sends it again. */
  failed: boolean;
  /** The service refused it (an error message). */
  error: boolean;
  attachments: ChatAttachmentView[];
}

/** What every message component of the chat receives. */
export interface ChatMessageProps {
  message: ChatMessageView;
}

export interface ChatRootProps {
  client: ChatClient;
  theme: ChatTheme;
  /** Opens an address a message links to. */
  onOpenLink: (url: string) => void;
  children: ReactNode;
}

export interface ChatChannelProps {
  client: ChatClient;
  channel: ChatChannelObject;
  reactions: readonly ChatReaction[];
  /** Shown while the channel loads. */
  LoadingIndicator: ComponentType;
  /** Lifts the channel's keyboard-avoiding area this much more. */
  keyboardVerticalOffset: number;
  /** Draws each message of the list. */
  Message: ComponentType<ChatMessageProps>;
  /** A long press on a message offers Edit Message and Delete Message where the service allows. */
  actionsEnabled: boolean;
  children: ReactNode;
}

export interface ChatSendButtonProps {
  /** Sends what was typed. */
  onPress: () => void;
  disabled: boolean;
}

export interface ChatComposerProps {
  placeholder: string;
  placeholderColor: string;
  SendButton: ComponentType<ChatSendButtonProps>;
}

export interface ChatSimpleMessageProps extends ChatMessageProps {
  /** The message's content block, drawn where the kit draws its own. */
  Content: ComponentType<ChatMessageProps>;
}
