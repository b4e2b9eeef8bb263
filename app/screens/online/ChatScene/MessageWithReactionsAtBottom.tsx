import { ChatSimpleMessage, type ChatMessageProps } from '../../../platform/chat';
import { ChatMessageContent } from './ChatMessageContent';

/**
 * One message of the chat in the kit's simple layout: at the left whoever sent it, without
 * the kit's avatar and without reactions, with the app's content.
 */
export function MessageWithReactionsAtBottom(props: ChatMessageProps) {
  return <ChatSimpleMessage {...props} Content={ChatMessageContent} />;
}
