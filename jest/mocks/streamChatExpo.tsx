// stream-chat-expo needs a development build (native modules of its own): under Jest, views
// that keep the props the app gave them and draw their children.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [prop: string]: unknown };

const keeping = (testID: string) =>
  function KitView({ children, ...props }: Props) {
    return (
      <View testID={testID} {...props}>
        {children}
      </View>
    );
  };

export const OverlayProvider = keeping('kit-overlay');
export const Chat = keeping('kit-chat');
export const Channel = keeping('kit-channel');
export const MessageList = keeping('kit-message-list');
export const MessageComposer = keeping('kit-message-composer');
export const MessageItemView = keeping('kit-message');
export const MessageContent = keeping('kit-message-content');
export const WithComponents = ({ children }: Props) => <>{children}</>;
export const useMessageContext = () => ({ message: { id: 'm', text: '', user: { id: 'u' } } });
export class Streami18n {
  constructor(readonly options: unknown) {}
}
