/*
 * Draws a sermon as a compact pressable row, whose tap hands the hit and the navigation to
 * showSermon. The picture and texts come from SermonRowParts, which the large row uses too; only
 * their sizes and places are set here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showSermon, type SermonHit, type SermonNavigation } from '../../../core/utils';
import { scaleHeight, scaleWidth } from '../../../theme';
import { SermonRowPicture, SermonRowTexts } from './SermonRowParts';

export interface SermonRowProps {
  hit: SermonHit;
  navigation: SermonNavigation;
}

/** The compact sermon row: the picture on the left, title and speaker beside it. */
function SermonListItemRow({ hit, navigation }: SermonRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showSermon(hit, navigation)}
      style={styles.row}
    >
      <SermonRowPicture hit={hit} style={styles.picture} />
      <SermonRowTexts hit={hit} style={styles.texts} />
    </Pressable>
  );
}

/**
 * memo compares hit and navigation by identity, so a hit changed in place would not redraw its
 * row.
 */
export const SermonListItem = memo(SermonListItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleWidth(156), height: scaleHeight(72) },
  texts: { flex: 1, marginLeft: scaleWidth(12) },
});
