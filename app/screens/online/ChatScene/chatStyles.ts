import type { ChatReaction, ChatTheme } from '../../../platform/chat';
import { Colors, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

/** The reactions handed to the chat kit, in this order. */
export const chatReactions: readonly ChatReaction[] = Object.freeze([
  { id: 'thumbs-up', icon: '\u{1F44D}' },
  { id: 'heart', icon: '\u2764\uFE0F' },
  { id: 'laughter', icon: '\u{1F602}' },
  { id: 'sorrowful', icon: '\u{1F614}' },
  { id: 'praise-hands', icon: '\u{1F64C}' },
  { id: 'clapping', icon: '\u{1F44F}' },
]);

/** The theme handed to the chat kit; made once, as the app loads. */
export const chatTheme: ChatTheme = Object.freeze({
  avatarSize: scaleWidth(40),
  primaryColor: Colors.orange,
  messageText: { color: PURE_WHITE, mentionColor: PURE_WHITE, linkColor: Colors.linkBlue },
  listPaddingHorizontal: scaleWidth(20),
  hideDateSeparators: true,
  textContainer: { backgroundColor: 'transparent', borderWidth: 0 },
  input: { backgroundColor: 'transparent', margin: 0, textColor: PURE_WHITE },
  newMessagesNoticeBottom: scaleHeight(24),
  hideMessageMeta: true,
});
