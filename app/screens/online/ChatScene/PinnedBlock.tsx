/*
 * Shows the pinned message with its picture above the chat and folds long text behind a "Show
 * More" link. Two pieces of local state drive it: whether the text is open, and how many lines the
 * platform reported for the folded text. Until a count arrives, the text's length decides whether
 * the link appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { ThemedText } from '../../../components/ThemedText';
import { ThumbtackGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import type { PinnedMessage } from '../BroadcastViewScreen/broadcastScreenState';
import { defaultSenderPictureAddress } from '../onlineAddresses';

/**
 * Serves both as the clamp on the drawn text and as the limit for the link, so the two cannot
 * drift apart.
 */
const COLLAPSED_LINES = 2;
// Where the platform does not report the lines drawn, a text this long counts as more than two.
const LONG_TEXT = 60;

/** The channel's pinned message above the chat, its text folded to two lines. */
export function PinnedBlock({ pinned }: { pinned: PinnedMessage }) {
  const [open, setOpen] = useState(false);
  const [lines, setLines] = useState<number>();
  const picture = pinned.avatar || defaultSenderPictureAddress();
  // Without a count, 61 characters get the link and 60 do not. Once a count is known the length no
  // longer matters: 3 lines give the link, 2 do not.
  const foldable = lines === undefined ? pinned.text.length > LONG_TEXT : lines > COLLAPSED_LINES;
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Layouts of the opened text are ignored, so the count kept is one taken while folded.
    if (!open) setLines(event.nativeEvent.lines.length);
  };
  // The link also stays while the text is open, whatever the count says, since otherwise there
  // would be no way to fold it again.
  return (
    <View>
      <View style={styles.row} testID="chat-pinned-message">
        <ThumbtackGlyph color={PURE_WHITE} size={12} />
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <ThemedText
            fontSize={14}
            color={PURE_WHITE}
            colorDarkMode={PURE_WHITE}
            font={Fonts.openSansRegular}
            numberOfLines={open ? undefined : COLLAPSED_LINES}
            onTextLayout={measure}
          >
            {pinned.text}
          </ThemedText>
          {foldable || open ? (
            <LinkButton
              text={open ? 'Show Less' : 'Show More'}
              color={PURE_WHITE}
              fontSize={12}
              font={Fonts.montserratBold}
              onClick={() => setOpen(!open)}
            />
          ) : null}
        </View>
      </View>
      <LinearGradient pointerEvents="none" colors={['black', 'transparent']} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkSlate,
    marginHorizontal: scaleWidth(48),
    marginVertical: scaleHeight(12),
    padding: scaleWidth(8),
    borderRadius: scaleWidth(10),
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 8 },
  column: { flex: 1 },
  fade: { height: scaleHeight(24) },
});
