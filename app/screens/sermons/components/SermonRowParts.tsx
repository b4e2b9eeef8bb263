/*
 * Provides the picture and the texts from which both the compact and the large sermon row are
 * built. Each part takes its size and place from the caller's style and reads the hit through the
 * content helpers, so the two rows show the same values.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { hitText, sermonPicture } from '../../../core/content';
import type { SermonHit } from '../../../core/utils';
import { BoxShadow, Colors, Fonts } from '../../../theme';

/** The sermon's picture in its shadowed frame; nothing is loaded for a hit without one. */
export function SermonRowPicture({ hit, style }: { hit: SermonHit; style: StyleProp<ViewStyle> }) {
  const uri = sermonPicture(hit);
  // The frame is drawn even without a picture, so the row keeps its layout. The caller's style
  // comes last and wins over the frame's.
  return (
    <View style={[styles.frame, style]}>
      {uri ? (
        <Image
          testID="sermon-row-picture"
          source={{ uri, cache: 'default' }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

/** The title over the speaker; long texts wrap. */
export function SermonRowTexts({ hit, style }: { hit: SermonHit; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ThemedText font={Fonts.montserratBold} fontSize={12} color={Colors.black}>
        {hitText(hit.title)}
      </ThemedText>
      <ThemedText font={Fonts.openSansRegular} fontSize={12} color={Colors.gray}>
        {hitText(hit.speaker)}
      </ThemedText>
    </View>
  );
}

/**
 * The image repeats the radius of 8 because a rounded frame does not clip its child unless its
 * overflow is hidden.
 */
const styles = StyleSheet.create({
  frame: { ...BoxShadow, borderRadius: 8, backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
