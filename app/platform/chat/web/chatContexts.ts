import { createContext, useContext, type ComponentType } from 'react';

import type {
  ChatChannelObject,
  ChatClient,
  ChatMessageProps,
  ChatMessageView,
  ChatTheme,
} from '../types';

export interface ChatRootValue {
  client: ChatClient;
  theme: ChatTheme;
  onOpenLink: (url: string) => void;
}

export type ChannelStatus = 'loading' | 'ready' | 'error';

export interface ChannelValue {
  client: ChatClient;
  channel: ChatChannelObject;
  status: ChannelStatus;
  /** The connection is up (or still coming up for the first time). */
  online: boolean;
  /** Oldest first. */
  messages: ChatMessageView[];
  Message: ComponentType<ChatMessageProps>;
  LoadingIndicator: ComponentType;
  actionsEnabled: boolean;
  /** The message being edited in the composer. */
  editing?: ChatMessageView;
  setEditing(message: ChatMessageView | undefined): void;
  /** Sends a new message, or the edit of `editing`. */
  send(text: string): Promise<void>;
  retry(message: ChatMessageView): void;
  remove(message: ChatMessageView): void;
  /** Edit and delete, where the service lets this user do them. */
  mayEdit(message: ChatMessageView): boolean;
  mayDelete(message: ChatMessageView): boolean;
}

export interface MessageActionsValue {
  /** Long press on a message: the action sheet, where actions are on. */
  openActions(message: ChatMessageView): void;
}

export const ChatRootContext = createContext<ChatRootValue | undefined>(undefined);
export const ChannelContext = createContext<ChannelValue | undefined>(undefined);
export const MessageActionsContext = createContext<MessageActionsValue>({ openActions: () => {} });

export function useChatRoot(): ChatRootValue {
  const value = useContext(ChatRootContext);
  if (!value) throw new Error('The chat views need a ChatRoot around them');
  return value;
}

export function useChannel(): ChannelValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('The chat views need a ChatChannel around them');
  return value;
}
