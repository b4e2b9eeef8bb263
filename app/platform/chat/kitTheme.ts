/*
 * Translates the app's flat chat theme into the nested style object the phone kit takes. It is a
 * pure mapping: the same theme gives equal styles, and where a flag is off an empty object leaves
 * that part unset.
 */
import type { ChatTheme } from './types';

/**
 * Zero sizes and spacing go along with `display: 'none'`, so a hidden part claims no room; `as
 * const` keeps `'none'` a literal type rather than a plain string.
 */
const hidden = { display: 'none', height: 0, width: 0, margin: 0, padding: 0 } as const;

/** The app's chat theme in the kit's own shape (only what the app sets). */
export function kitTheme(theme: ChatTheme) {
  const { avatarSize, messageText, textContainer, input } = theme;
  // Half the size as radius makes the pictures round: a size of 40 gives a radius of 20.
  return {
    semantics: { accentPrimary: theme.primaryColor },
    avatar: { image: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 } },
    messageList: {
      container: { paddingHorizontal: theme.listPaddingHorizontal, backgroundColor: 'transparent' },
      unreadMessagesNotificationContainer: { bottom: theme.newMessagesNoticeBottom },
      scrollToBottomButtonContainer: { bottom: theme.newMessagesNoticeBottom },
    },
    inlineDateSeparator: theme.hideDateSeparators ? { container: hidden, text: hidden } : {},
    dateHeader: theme.hideDateSeparators ? { container: hidden, text: hidden } : {},
    messageItemView: {
      content: {
        textContainer: { ...textContainer, onlyEmojiMarkdown: {} },
        metaText: theme.hideMessageMeta ? hidden : {},
        markdown: {
          text: { color: messageText.color },
          mentions: { color: messageText.mentionColor, fontWeight: 'bold' },
          autolink: { color: messageText.linkColor },
        },
      },
    },
    messageComposer: {
      container: { backgroundColor: input.backgroundColor, margin: input.margin },
      inputBoxContainer: { backgroundColor: input.backgroundColor, margin: input.margin },
      inputBox: { color: input.textColor },
    },
  };
}
