/*
 * Lays out one sermon as a scrolling page: the video on top, a column of texts below it, then a
 * row of round buttons. The player's props and the series line are derived from the record by
 * sermonVideo and seriesLine, while the other texts are read from it directly. The page keeps no
 * state, so presses and playback reports go straight to the callbacks passed in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { ThemedText } from '../../../components/ThemedText';
import { VideoPlayer } from '../../../components/VideoPlayer';
import type { SermonHit } from '../../../core/utils';
import { BellGlyph, PlayGlyph, ShareGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { sermonVideo, seriesLine } from './feedSingleContent';

export interface SermonPageProps {
  sermon: SermonHit;
  onSubscribe: () => void;
  onListen: () => void;
  onShare: () => void;
  onPlayback: () => void;
}

/**
 * Guards the texts against a field that is missing or of another type: undefined or a number gives
 * '' instead of reaching ThemedText.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Size, colour and disc style are fixed here so that the buttons stay alike; just the label, icon
 * and handler vary.
 */
function Action({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: typeof BellGlyph;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      iconSize={20}
      iconColor={Colors.activeText}
      text={label}
      fontSize={12}
      color={Colors.activeText}
      style={styles.disc}
      onPress={onPress}
    />
  );
}

/** The sermon's video, its texts and its three actions. */
export function SermonPage({
  sermon,
  onSubscribe,
  onListen,
  onShare,
  onPlayback,
}: SermonPageProps) {
  // Undefined unless the record has a non-empty series name; the line is then left out, whereas
  // the other texts are rendered even when empty.
  const series = seriesLine(sermon);
  const small = { fontSize: 12, color: Colors.gray, font: Fonts.montserratRegular };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="sermon-page">
      <VideoPlayer fullWidth isPremiere={false} {...sermonVideo(sermon)} onPlayback={onPlayback} />
      <View style={styles.texts}>
        <ThemedText fontSize={14} font={Fonts.montserratBold} additionalStyle={styles.line}>
          {text(sermon.title)}
        </ThemedText>
        <ThemedText {...small} additionalStyle={styles.line}>
          {text(sermon.speaker)}
        </ThemedText>
        <ThemedText {...small} colorDarkMode={Colors.halfHere} additionalStyle={styles.line}>
          {text(sermon.sermon_date_formatted)}
        </ThemedText>
        <ThemedText {...small} additionalStyle={styles.line}>
          {text(sermon.description)}
        </ThemedText>
        {series ? (
          <ThemedText {...small} additionalStyle={styles.line}>
            {series}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Action label="Subscribe" icon={BellGlyph} onPress={onSubscribe} />
        <Action label="Listen" icon={PlayGlyph} onPress={onListen} />
        <Action label="Share" icon={ShareGlyph} onPress={onShare} />
      </View>
    </ScrollView>
  );
}

/**
 * The disc's radius of 32 is half its side of 64, which makes it a circle, so these three numbers
 * change together.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: scaleHeight(24) },
  texts: { marginHorizontal: scaleWidth(16), marginTop: scaleHeight(12) },
  line: { marginBottom: scaleHeight(4) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: scaleHeight(16),
  },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.slate,
    justifyContent: 'center',
  },
});
