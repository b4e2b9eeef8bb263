/*
 * Turns one message view into text, images and links, coloured by the chat root's theme. A deleted
 * message gets a notice and nothing else. Otherwise the text is split into parts, attachments
 * follow it, and the failure notices come last. Presses on links go to the root's `onOpenLink`, so
 * the app decides how an address opens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { messageTextParts } from '../messageTextParts';
import type { ChatMessageProps } from '../types';
import { useChatRoot } from './chatContexts';
import { CHAT_TEXTS } from './chatTexts';

/** A message's body: its text with links and mentions, its attachments, or the kit's notices. */
export function ChatMessageBody({ message }: ChatMessageProps) {
  const { theme, onOpenLink } = useChatRoot();
  const { color, mentionColor, linkColor } = theme.messageText;
  // Shared by both returns below. The theme's container style comes second, so it overrides the
  // square corners of `styles.box`.
  const box = [styles.box, theme.textContainer];
  // Returns before text and attachments are looked at, so whatever a deleted message still carries
  // is not drawn.
  if (message.deleted) {
    return (
      <View style={box}>
        <Text style={[styles.notice, { color }]}>{CHAT_TEXTS.deleted}</Text>
      </View>
    );
  }
  // Plain parts are bare strings, which take the style of the `Text` around them. An attachment
  // with both an image address and a link is drawn as the image, and one with neither draws
  // nothing. The two notices are tested separately, so a message with both `failed` and `error`
  // shows both.
  return (
    <View style={box}>
      {message.text !== '' ? (
        <Text style={[styles.text, { color }]}>
          {messageTextParts(message.text).map((part, i) =>
            part.kind === 'link' ? (
              <Text key={i} style={{ color: linkColor }} onPress={() => onOpenLink(part.url)}>
                {part.text}
              </Text>
            ) : part.kind === 'mention' ? (
              <Text key={i} style={[styles.mention, { color: mentionColor }]}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      ) : null}
      {message.attachments.map((attachment, i) =>
        attachment.imageUrl ? (
          <Image
            key={i}
            source={{ uri: attachment.imageUrl }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : attachment.link ? (
          <Text
            key={i}
            style={[styles.text, { color: linkColor }]}
            onPress={() => onOpenLink(attachment.link!)}
          >
            {attachment.title ?? attachment.link}
          </Text>
        ) : null,
      )}
      {message.failed ? <Text style={styles.failed}>{CHAT_TEXTS.failed}</Text> : null}
      {message.error ? <Text style={styles.failed}>{CHAT_TEXTS.unsent}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 0 },
  text: { fontSize: 14, lineHeight: 20 },
  mention: { fontWeight: 'bold' },
  notice: { fontSize: 14, fontStyle: 'italic', opacity: 0.7 },
  failed: { color: '#ff3742', fontSize: 12, marginTop: 2 },
  image: { width: 200, height: 140, borderRadius: 8, marginTop: 4 },
});
