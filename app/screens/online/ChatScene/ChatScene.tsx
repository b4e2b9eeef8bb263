/*
 * Turns the screen's chat state into one of three views: an empty scene, a guest's read-only chat,
 * or a member's chat with input. Client and channel come ready-made from the state; this code only
 * hands them to the kit's root and channel components, with the app's theme, message layout and
 * link handler. The login flag decides together about message actions, the input row and the
 * sign-up box, and the box's buttons open sheets of the screen.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../../components/LoadingView';
import { ThemedText } from '../../../components/ThemedText';
import { handleLink } from '../../../core/utils/linking';
import { ChatChannel, ChatMessageList, ChatRoot } from '../../../platform/chat';
import { Fonts, scaleHeight } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { ChatInputRow } from './ChatInputRow';
import { chatReactions, chatTheme } from './chatStyles';
import { GuestCallToAction } from './GuestCallToAction';
import { MessageWithReactionsAtBottom } from './MessageWithReactionsAtBottom';
import { PinnedBlock } from './PinnedBlock';

/** How much more the chat's keyboard-avoiding area lifts: the video and bars above it. */
export const CHAT_KEYBOARD_OFFSET = scaleHeight(256);

export const CHAT_UNAVAILABLE_TEXT = 'The chat is unavailable right now.';

function ChannelLoading() {
  return <LoadingView dark isVisible />;
}

const openLink = (url: string) => void handleLink(url);

// A channel view follows one channel: a new client's channel gets a new view.
const channelKeys = new WeakMap<object, string>();
let channelCount = 0;
/**
 * Gives each channel object a lasting number as its React key: the first one seen gets '1', the
 * next '2', and the first still gets '1' when asked again. A changed key makes React discard the
 * old view with its state. The weak map does not keep a dropped channel in memory.
 */
const channelKey = (channel: object) => {
  if (!channelKeys.has(channel)) channelKeys.set(channel, String((channelCount += 1)));
  return channelKeys.get(channel);
};

/** The live chat of the broadcast; empty until the screen holds a chat client. */
export function ChatScene({ state, sheets }: BroadcastSceneProps) {
  const { chatClient, chatChannel, pinnedMessage, isLoggedIn, chatUnavailable } = state;
  // Both are needed before the kit is mounted. Until then a guest sees a plain black scene, and
  // only a signed-in user whose chat failed is told so.
  if (!chatClient || !chatChannel) {
    return (
      <View style={styles.scene} testID="chat-scene">
        {isLoggedIn && chatUnavailable ? (
          <ThemedText
            fontSize={14}
            color={PURE_WHITE}
            colorDarkMode={PURE_WHITE}
            font={Fonts.openSansRegular}
            additionalStyle={styles.unavailable}
          >
            {CHAT_UNAVAILABLE_TEXT}
          </ThemedText>
        ) : null}
      </View>
    );
  }
  // The guest's box is a sibling after the chat root, so it lies over the messages instead of
  // taking room from the list.
  return (
    <View style={styles.scene} testID="chat-scene">
      <ChatRoot client={chatClient} theme={chatTheme} onOpenLink={openLink}>
        <ChatChannel
          key={channelKey(chatChannel)}
          client={chatClient}
          channel={chatChannel}
          reactions={chatReactions}
          LoadingIndicator={ChannelLoading}
          keyboardVerticalOffset={CHAT_KEYBOARD_OFFSET}
          Message={MessageWithReactionsAtBottom}
          actionsEnabled={isLoggedIn}
        >
          {pinnedMessage ? <PinnedBlock pinned={pinnedMessage} /> : null}
          <View style={styles.list}>
            <ChatMessageList />
          </View>
          {isLoggedIn ? <ChatInputRow /> : null}
        </ChatChannel>
      </ChatRoot>
      {isLoggedIn ? null : (
        <GuestCallToAction
          onSignUp={() => sheets.open('signUp')}
          onSignIn={() => sheets.open('signIn')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'black', paddingBottom: scaleHeight(8) },
  list: { flex: 1 },
  unavailable: { textAlign: 'center', marginTop: scaleHeight(24) },
});
