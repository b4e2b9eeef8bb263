/*
 * Draws a pressable card that previews the broadcast and opens its screen. The connected component
 * takes three fields from the store, previewCardState turns the two switches into one state, and
 * that state alone picks the contents, the label, the test id and the analytics event. The event's
 * splash address matters only in the splash state. The view is exported apart from its store
 * connection, so it can be rendered with plain props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { connectScreen, storeReads, type OnlineState } from '../../../core/store';
import { LogFirebaseEvent } from '../../../core/utils/firebaseEvents';
import { VideoCameraGlyph } from '../../../platform/icons';
import { getRemoteString } from '../../../platform/remoteConfig';
import { Video } from '../../../platform/video';
import { BorderRadius, BoxShadow, Colors, scaleHeight } from '../../../theme';
import { offAirPictureAddress } from '../onlineAddresses';
import { PlayCircleGlyph } from './PlayCircleGlyph';
import { PREVIEW_CARD_EVENTS, previewCardState, type PreviewCardState } from './previewCardState';

/** A navigator from which the broadcast screen can be reached. */
export interface BroadcastNavigation {
  /**
   * The route type is the single literal the card uses, so any navigator that accepts this name
   * will do, and a mistyped route fails to compile.
   */
  navigate(route: 'BroadcastView'): void;
}

/**
 * The fields picked here are the ones named in the storeReads call below. A further field the card
 * comes to read belongs in both places.
 */
export interface LivePreviewCardProps {
  online: Pick<OnlineState, 'videoOn' | 'offAirProviderOn' | 'streamingEvent'>;
  navigation: BroadcastNavigation;
}

const GLYPH_WHITE = 'rgba(255,255,255,0.75)';

/**
 * Logs first and then navigates. The splash state has no event in the table, so its tap skips the
 * log and still opens the screen.
 */
function open(state: PreviewCardState, navigation: BroadcastNavigation) {
  const event = PREVIEW_CARD_EVENTS[state];
  if (event) LogFirebaseEvent(event, { args: null });
  navigation.navigate('BroadcastView');
}

function Picture({ uri }: { uri: string | undefined }) {
  // An empty address is no picture at all: the card stays blank.
  return <Image source={uri ? { uri } : undefined} resizeMode="cover" style={styles.fill} />;
}

/**
 * Later siblings are drawn over earlier ones: video, shade, play mark, badge. The shade takes no
 * touches, as the press belongs to the card around it. The video is muted and has no controls, and
 * its address is read from remote config on each render.
 */
function LivePreview() {
  return (
    <>
      <Video
        source={getRemoteString('misc_mrw_preview_url')}
        autoPlay
        muted
        controls={false}
        loop={false}
        playInBackground={false}
        allowsExternalPlayback={false}
        contentFit="cover"
        style={styles.fill}
        testID="preview-video"
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(24,24,24,0)', '#181818']}
        style={[StyleSheet.absoluteFill, styles.shade]}
      />
      <PlayCircleGlyph color={GLYPH_WHITE} width={64} height={64} style={styles.liveGlyph} />
      <View style={styles.badge} testID="live-badge">
        <VideoCameraGlyph color="white" size={14} />
      </View>
    </>
  );
}

/** Draws the card for the current state, or nothing while a switch is missing. */
export function getPreview({ online, navigation }: LivePreviewCardProps) {
  const { videoOn, offAirProviderOn, streamingEvent } = online;
  // The live switch wins over the off-air one: true with true gives live, and undefined with true
  // still gives offAir. Undefined with false gives no state, so nothing is drawn.
  const state = previewCardState(videoOn, offAirProviderOn);
  if (!state) return null;
  const splash = streamingEvent?.on_air_splash;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state === 'live' ? 'Watch live' : 'Watch'}
      testID={`preview-card-${state}`}
      onPress={() => open(state, navigation)}
      style={styles.card}
    >
      {state === 'live' ? <LivePreview /> : null}
      {state === 'offAir' ? (
        <>
          <Picture uri={offAirPictureAddress()} />
          <PlayCircleGlyph color={GLYPH_WHITE} width={64} height={64} style={styles.offAirGlyph} />
        </>
      ) : null}
      {state === 'splash' ? (
        <Picture uri={typeof splash === 'string' ? splash : undefined} />
      ) : null}
    </Pressable>
  );
}

/** A foretaste of the broadcast screen: live, off air or the splash; a tap opens the screen. */
export const LivePreviewCardView = memo(function LivePreviewCardView(props: LivePreviewCardProps) {
  // getPreview uses no hooks, so it can be called as a plain function. memo skips the redraw while
  // online and navigation are the same references as before.
  return getPreview(props);
});

/**
 * The fill style covers the whole card and rounds and clips itself, so video and pictures follow
 * the card's corners. The card's white background shows where there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    ...BoxShadow,
    alignSelf: 'center',
    width: '91%',
    height: scaleHeight(159),
    borderRadius: BorderRadius,
    backgroundColor: Colors.white,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: BorderRadius, overflow: 'hidden' },
  shade: { borderRadius: 10 },
  liveGlyph: { position: 'absolute', top: '35%', left: '40%' },
  offAirGlyph: { position: 'absolute', top: '40%', left: '40%' },
  badge: {
    position: 'absolute',
    top: '8%',
    left: '4%',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.onAirRed,
  },
});

export const LivePreviewCard = connectScreen(
  LivePreviewCardView,
  storeReads({ online: ['videoOn', 'offAirProviderOn', 'streamingEvent'] }),
);
