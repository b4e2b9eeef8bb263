import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { InView } from '../../../components/InView';
import { SermonPreviewVideo } from '../../../components/SermonPreviewVideo';
import { hitText } from '../../../core/content';
import { showSermon, type SermonHit, type SermonNavigation } from '../../../core/utils';
import { useScreenFocused } from '../../../platform/video';
import { BorderRadius, Images, scaleHeight, scaleWidth } from '../../../theme';
import { FadingThumbnail } from '../../sermons/SermonsHome/FadingThumbnail';

export interface SermonItemProps {
  sermon: SermonHit;
  navigation: SermonNavigation;
}

/**
 * A sermon's looping preview under its titled picture, which clears while the card is in view.
 * The picture starts clear, so the preview shows until the watcher's first report; watcher and
 * preview stop while the screen is covered or left.
 */
function SermonItemView({ sermon, navigation }: SermonItemProps) {
  const [inView, setInView] = useState(true);
  const focused = useScreenFocused();
  const titled = hitText(sermon.thumbnailWithTitleImage);
  return (
    <Pressable
      testID="sermon-item"
      accessibilityRole="button"
      accessibilityLabel={hitText(sermon.title)}
      onPress={() => showSermon(sermon, navigation)}
      style={styles.card}
    >
      <InView active={focused} onChange={setInView} style={StyleSheet.absoluteFill}>
        <SermonPreviewVideo
          testID="sermon-item-preview"
          uri={hitText(sermon.previewVideo)}
          style={styles.fill}
        />
        {titled ? (
          <FadingThumbnail
            testID="sermon-item-picture"
            uri={titled}
            shown={!inView}
            style={styles.fill}
          />
        ) : null}
      </InView>
      <View pointerEvents="none" style={styles.play}>
        <Image source={Images.icons.play} resizeMode="contain" style={styles.playPicture} />
      </View>
    </Pressable>
  );
}

export const SermonItem = memo(SermonItemView);

const styles = StyleSheet.create({
  card: {
    height: scaleHeight(200),
    width: '100%',
    overflow: 'hidden',
    borderRadius: BorderRadius,
    backgroundColor: 'black',
  },
  // Sized outright: a browser's video element does not stretch between its edges.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: BorderRadius,
    overflow: 'hidden',
  },
  play: { position: 'absolute', top: '35%', left: 0, right: 0, alignItems: 'center' },
  playPicture: { width: scaleWidth(48), height: scaleWidth(48) },
});
