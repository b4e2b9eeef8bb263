/*
 * Lays out one chat message: the picture at the left, and beside it a row with name and badge
 * above the kit's own message body. The sender is read from the message in the props, and the same
 * props go on whole to the body, so the kit still draws the text itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { ChatMessageBody, type ChatMessageProps } from '../../../platform/chat';
import { CheckBadgeGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleWidth } from '../../../theme';
import { defaultSenderPictureAddress } from '../onlineAddresses';

/** A sender's role that is not "user" (a host or moderator) earns the badge. */
export const hasSenderBadge = (role: string | undefined) => role !== undefined && role !== 'user';

/** A message's content: the sender's picture, name and badge, and the kit's message body. */
export function ChatMessageContent(props: ChatMessageProps) {
  const { sender } = props.message;
  // An empty image string falls back like a missing one. If the default address is empty too, the
  // image below gets no source at all instead of an empty uri, and only its dark circle shows.
  const picture = sender.image || defaultSenderPictureAddress();
  return (
    <View style={styles.row}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        testID="chat-sender-picture"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <ThemedText
            fontSize={12}
            color={Colors.inActiveText}
            colorDarkMode={Colors.inActiveText}
            font={Fonts.montserratBold}
          >
            {sender.name}
          </ThemedText>
          {hasSenderBadge(sender.role) ? (
            <View style={styles.badge} testID="chat-sender-badge">
              <CheckBadgeGlyph color={Colors.orange} size={12} />
            </View>
          ) : null}
        </View>
        <ChatMessageBody {...props} />
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the fixed 40 point picture, so long text wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: Colors.darkSlate,
  },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginHorizontal: scaleWidth(4) },
});
