/*
 * Draws the newest sermon as a pressable card whose preview video is covered and uncovered by a
 * fading thumbnail. InView reports whether the card is visible, newestCardFade turns the report
 * into a target and a delay, and the resulting flag drives FadingThumbnail. Delayed changes wait
 * as timers in a shared set, which is cleared when the card becomes inactive and cancelled when it
 * unmounts.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GradientOverlay } from '../../../components/GradientOverlay';
import { InView } from '../../../components/InView';
import { SermonPreviewVideo } from '../../../components/SermonPreviewVideo';
import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import { showSermon, type SermonHit, type SermonNavigation } from '../../../core/utils';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { FadingThumbnail } from './FadingThumbnail';
import { newestCardFade } from './newestCardFade';

export interface NewestSermonCardProps {
  navigation: SermonNavigation;
  sermon: SermonHit;
  /** False while the page is covered: the watcher and a waiting fade stop. */
  active?: boolean;
}

const CARD_HEIGHT = scaleHeight(184);

function NewestSermonCardView({ navigation, sermon, active = true }: NewestSermonCardProps) {
  // The thumbnail starts clear, over the preview.
  const [thumbnailShown, setThumbnailShown] = useState(false);
  // A ref, because adding or removing a timer needs no new render. A set, because several fades
  // can wait at once: coming into view, leaving and coming back within 3000 ms leaves two.
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A later report does not cancel a fade that is waiting; leaving the screen does.
  const onChange = useCallback((inView: boolean) => {
    // Out of view gives no delay and target 1, so the thumbnail covers the preview at once; into
    // view gives 3000 ms and target 0.
    const { delayMs, toValue } = newestCardFade(inView);
    if (delayMs === 0) {
      setThumbnailShown(toValue === 1);
      return;
    }
    const timer = setTimeout(() => {
      // Removes the fired timer so that the set holds just those still waiting. The callback can
      // name timer because it cannot run before the assignment has finished.
      waiting.current.delete(timer);
      setThumbnailShown(toValue === 1);
    }, delayMs);
    waiting.current.add(timer);
  }, []);

  // Dropping the waiting fades leaves the thumbnail as it was. Becoming active again does not
  // restart them; the next change needs a new report.
  useEffect(() => {
    const timers = waiting.current;
    if (active) return;
    timers.forEach(clearTimeout);
    timers.clear();
  }, [active]);
  // Kept apart from the effect above because a cleanup there would also run when active changes,
  // while this one runs on unmount. The set taken at mount is still the right one then, as the ref
  // is never given another.
  useEffect(() => {
    const timers = waiting.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Without a thumbnail address no FadingThumbnail is drawn, and the preview stays uncovered
  // whatever is reported.
  const thumbnail = hitText(sermon.thumbnailImage);
  const titleGraphic = hitText(sermon.titleGraphic);
  // Later siblings are drawn over earlier ones, so the order matters: the thumbnail hides the
  // preview, the gradient lies over both, and the title block and badge come after InView to stay
  // on top.
  return (
    <View style={styles.card}>
      <Pressable
        testID="newest-sermon"
        accessibilityRole="button"
        accessibilityLabel={hitText(sermon.title)}
        onPress={() => showSermon(sermon, navigation)}
        style={styles.pressable}
      >
        <InView active={active} onChange={onChange} style={StyleSheet.absoluteFill}>
          <SermonPreviewVideo
            testID="newest-sermon-preview"
            uri={hitText(sermon.previewVideo)}
            style={styles.preview}
          />
          {thumbnail ? (
            <FadingThumbnail
              testID="newest-sermon-thumbnail"
              uri={thumbnail}
              shown={thumbnailShown}
              style={styles.cover}
            />
          ) : null}
          <GradientOverlay
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        </InView>
        <View style={styles.titleBlock}>
          {titleGraphic ? (
            <Image
              source={{ uri: titleGraphic }}
              resizeMode="contain"
              style={styles.titleGraphic}
            />
          ) : null}
          <ThemedText font={Fonts.openSansRegular} fontSize={16} color={Colors.white}>
            {hitText(sermon.speaker)}
          </ThemedText>
        </View>
        <View style={styles.badge}>
          <ThemedText font={Fonts.montserratBold} fontSize={12} color={Colors.white}>
            NEW
          </ThemedText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while navigation, sermon and active are unchanged by reference, so a sermon
 * object rebuilt by the caller renders the card again.
 */
export const NewestSermonCard = memo(NewestSermonCardView);

/**
 * The offsets of the title block and badge are percentages of the pressable, not of the card. With
 * a card 200 high, the pressable is 182 high and the title block starts about 40 below its top.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressable: {
    ...BoxShadow,
    height: '91%',
    width: '90%',
    backgroundColor: 'black',
    borderRadius: BorderRadius,
  },
  cover: { ...StyleSheet.absoluteFill, borderRadius: BorderRadius },
  // Sized outright: a browser's video element does not stretch between its edges.
  preview: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: BorderRadius,
    overflow: 'hidden',
  },
  gradient: { borderRadius: 10, overflow: 'hidden' },
  titleBlock: { position: 'absolute', top: '22%', left: '5%' },
  titleGraphic: { width: scaleWidth(90), height: scaleHeight(90) },
  badge: {
    position: 'absolute',
    top: '9%',
    left: '5%',
    borderRadius: 12,
    backgroundColor: Colors.orange,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(3),
  },
});
