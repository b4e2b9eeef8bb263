import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { VideoSource } from '../../core/utils/contentTypes';
import { securePictureAddress } from '../../core/utils/securePictureAddress';
import { Video, type VideoHandle } from '../../platform/video';
import { WebView } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleHeight } from '../../theme/scale';
import { usePlaybackClaim } from '../playback/playbackSlot';
import { PremiereBadge } from './PremiereBadge';
import { premiereTexts } from './premiereTexts';
import { videoPlaybackUpdate, type VideoPlaybackEvent } from './videoPlaybackUpdate';
import { CreateHTML, YouTubeHelper } from './YouTubeHelper';

const NATIVE_SOURCES: readonly string[] = [VideoSource.DIRECT, VideoSource.HAIVISION];

// The frame's height: half the screen's width, taken once.
const FRAME_HEIGHT = Dimensions.get('screen').width / 2;

// The embed player plays inline on iOS only for a desktop browser.
const IOS_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

export interface VideoPlayerHandle {
  /** Pauses the video (the audio player does this when it starts). */
  pause(): void;
}

export interface VideoPlayerProps {
  url?: string;
  // Spelled as the posts' records and their holders spell it.
  imageURl?: string;
  playbackSource?: string;
  isPremiere?: boolean;
  premieringAt?: Date | string;
  fullWidth?: boolean;
  /** Playback has got under way in the native player. */
  onPlayback?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * A sermon's or a post's video: "direct" and "Haivision" in the native player under a poster
 * until it plays, every other source in the YouTube embed page.
 */
export function VideoPlayer({
  url,
  imageURl,
  playbackSource,
  isPremiere = false,
  premieringAt,
  fullWidth = false,
  onPlayback,
  ref,
}: VideoPlayerProps) {
  const [isPlaying, setIsPlaying] = useState(false);
  const video = useRef<VideoHandle>(null);
  const native = NATIVE_SOURCES.includes(playbackSource ?? '');
  // The embed page can't be told to pause: a page the user has touched is loaded afresh,
  // back under its poster.
  const [embedRun, setEmbedRun] = useState(0);
  const embedTouched = useRef(false);
  const pause = () => {
    video.current?.pause();
    if (embedTouched.current) {
      embedTouched.current = false;
      setEmbedRun((run) => run + 1);
    }
  };
  const claim = usePlaybackClaim(pause);

  useImperativeHandle(ref, () => ({ pause }));

  const report = (event: VideoPlaybackEvent) => {
    const next = videoPlaybackUpdate(isPlaying, event);
    if (next.isPlaying !== isPlaying) setIsPlaying(next.isPlaying);
    if (next.started) onPlayback?.();
  };

  const posterUri = securePictureAddress(imageURl);
  const poster = posterUri ? { uri: posterUri, cache: 'force-cache' as const } : undefined;
  const notBegun = isPremiere && !premiereTexts(premieringAt).begun;
  const embedID = native ? false : YouTubeHelper.youtube_parser(url);

  let content;
  if (native && url) {
    content = (
      <>
        <Video
          ref={video}
          source={url}
          controls
          playInBackground
          allowsExternalPlayback
          style={StyleSheet.absoluteFill}
          onProgress={(currentTime) => report({ type: 'progress', currentTime })}
          onEnd={() => report({ type: 'end' })}
          onPlayingChange={(playing) => playing && claim()}
          testID="video-player-native"
        />
        {isPlaying ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-player-cover">
            {poster ? <Image source={poster} resizeMode="contain" style={styles.fill} /> : null}
            {notBegun ? null : <Image source={Images.icons.play} style={styles.playMark} />}
          </View>
        )}
      </>
    );
  } else if (embedID) {
    content = (
      <WebView
        key={embedRun}
        source={{ html: CreateHTML(url, imageURl) }}
        backgroundColor={Colors.black}
        scrollEnabled={false}
        userAgent={Platform.OS === 'ios' ? IOS_USER_AGENT : undefined}
        style={styles.fill}
        onInteraction={() => {
          embedTouched.current = true;
          claim();
        }}
        testID="video-player-embed"
      />
    );
  } else if (poster) {
    // Nothing to play: the poster alone.
    content = <Image source={poster} resizeMode="contain" style={styles.fill} />;
  }

  return (
    <View style={styles.box}>
      <View style={[styles.frame, { borderRadius: fullWidth ? 0 : 8 }]} testID="video-player-frame">
        {content}
      </View>
      {isPremiere && !isPlaying ? <PremiereBadge premieringAt={premieringAt} /> : null}
    </View>
  );
}

const PLAY_MARK = 64;

const styles = StyleSheet.create({
  box: { flexGrow: 1, maxHeight: scaleHeight(200) },
  frame: {
    width: '100%',
    height: FRAME_HEIGHT,
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    top: '35%',
    left: '50%',
    width: PLAY_MARK,
    height: PLAY_MARK,
    marginLeft: -PLAY_MARK / 2,
  },
});
