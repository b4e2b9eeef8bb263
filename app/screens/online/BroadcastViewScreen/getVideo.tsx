/*
 * Turns the choice made by `broadcastVideo` into an element that fills its parent: a web view for
 * a page, a cached image for a splash that has an address, and nothing otherwise.
 */
import { Image, StyleSheet } from 'react-native';

import { WebView } from '../../../platform/webView';
import { broadcastVideo, type VideoCopies } from './broadcastVideo';

/** The video area's content for the screen's copies of the broadcast, on this system. */
export function getVideo(copies: VideoCopies, os: string) {
  const video = broadcastVideo(copies, os);
  switch (video.kind) {
    case 'page':
      // The address is also the key, so a changed address mounts a fresh web view instead of
      // steering the old one.
      return (
        <WebView
          key={video.uri}
          source={{ uri: video.uri }}
          autoplay={video.playsWithoutTap}
          userAgent={video.userAgent}
          backgroundColor="black"
          style={styles.fill}
          testID="broadcast-video"
        />
      );
    case 'splash':
      return video.uri ? (
        <Image
          source={{ uri: video.uri, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.fill}
          testID="broadcast-splash"
        />
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
