/*
 * Draws a row of pressable headers from a fixed table and reports the category of the one pressed.
 * It keeps no state: the selected tab changes when the parent passes a new `active`, so a parent
 * that ignores `onChoose` leaves the row as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import type { SearchCategory } from './homeFeedState';

/**
 * The order here is the order on screen. The category serves as React key and as the value handed
 * to `onChoose`, so it must be unique; the label is display text.
 */
export const RESULT_TABS: readonly { category: SearchCategory; label: string }[] = [
  { category: 'posts', label: 'Posts' },
  { category: 'sermons', label: 'Sermons' },
  { category: 'channels', label: 'Channels' },
];

/** The three result tabs' headers; the active one is black with a heavier bar. */
export function ResultTabs({
  active,
  onChoose,
}: {
  active: SearchCategory;
  onChoose: (category: SearchCategory) => void;
}) {
  return (
    <View style={styles.row}>
      {RESULT_TABS.map(({ category, label }) => {
        // One comparison drives the label's colours, the bar and the accessibility state, so what
        // is seen and what a screen reader announces can't disagree. Pressing the active tab still
        // calls `onChoose`.
        const chosen = category === active;
        return (
          <Pressable
            key={category}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(category)}
            style={styles.tab}
          >
            <ThemedText
              font={Fonts.montserratBold}
              fontSize={14}
              color={chosen ? Colors.black : Colors.gray}
              colorDarkMode={chosen ? Colors.activeText : Colors.halfHere}
            >
              {label}
            </ThemedText>
            <View
              style={[
                styles.bar,
                chosen
                  ? { height: 3, backgroundColor: Colors.activeText }
                  : { height: 1, backgroundColor: Colors.gray },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar has no content or width of its own, so `stretch` is needed to override the tab's
 * centring; without it the bar would have no width and not show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: scaleHeight(8) },
  tab: { width: scaleWidth(125), alignItems: 'center' },
  bar: { alignSelf: 'stretch', marginTop: scaleHeight(6) },
});
