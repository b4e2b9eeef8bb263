import { Image, StyleSheet, View } from 'react-native';

import { hitText } from '../../../core/content';
import type { Post } from '../../../core/utils';
import { scaleHeight } from '../../../theme';

/** A premiere's or a video post's video. */
export function PostVideo({ post }: { post: Post; isPremiere: boolean }) {
  const poster = hitText(post.image);
  return (
    <View testID="post-video" style={styles.frame}>
      {poster ? <Image source={{ uri: poster }} resizeMode="cover" style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: scaleHeight(200), backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
});
