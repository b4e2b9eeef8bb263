import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { algoliaAnalytics, showSermon } from '../../../core/utils';
import { scaleHeight } from '../../../theme';
import { sermonClickEvent } from './sermonClickEvent';
import type { SermonRowProps } from './SermonListItem';
import { SermonRowPicture, SermonRowTexts } from './SermonRowParts';

function reportClick(props: SermonRowProps) {
  const event = sermonClickEvent(props.hit);
  if (!event) return;
  try {
    void algoliaAnalytics('clickedObjectIDsAfterSearch', event);
  } catch {
    // Analytics never stands in the way of opening the sermon.
  }
}

/** The large row of the search results: the picture on top; a tap also reports the click. */
function LargeSermonListItemRow(props: SermonRowProps) {
  const { hit, navigation } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        showSermon(hit, navigation);
        reportClick(props);
      }}
      style={styles.column}
    >
      <SermonRowPicture hit={hit} style={styles.picture} />
      <SermonRowTexts hit={hit} style={styles.texts} />
    </Pressable>
  );
}

export const LargeSermonListItem = memo(LargeSermonListItemRow);

const styles = StyleSheet.create({
  column: { width: '100%' },
  picture: { width: '100%', height: scaleHeight(156) },
  texts: { width: '90%', marginTop: scaleHeight(8) },
});
