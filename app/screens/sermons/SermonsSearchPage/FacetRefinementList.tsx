import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { isSpeakerChosen } from '../../../core/content';
import { useRefinementList } from '../../../platform/search';
import { Colors, Fonts, scaleHeight } from '../../../theme';

export interface FacetRefinementListProps {
  attribute: string;
  showMore: boolean;
  showMoreLimit: number;
  currentFilter: readonly string[];
  actionCallback: (speaker: string) => void;
}

/**
 * The speakers of the whole index, at most `showMoreLimit`. A tap hands the speaker to the page;
 * the binding's own refinement is never set, so the values are never narrowed.
 */
export function FacetRefinementList({
  attribute,
  showMore,
  showMoreLimit,
  currentFilter,
  actionCallback,
}: FacetRefinementListProps) {
  // The list offers no control to show more, so it shows up to the show-more limit at once
  // (the binding refuses a show-more limit that is not above the plain one).
  const { items } = useRefinementList({ attribute, limit: showMore ? showMoreLimit : 10 });
  if (items.length === 0) {
    return (
      <ThemedText font={Fonts.openSansRegular} fontSize={12} color={Colors.dividerGray}>
        No filters available in this category
      </ThemedText>
    );
  }
  // At most ten values: a plain column, no list to virtualise.
  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          onPress={() => actionCallback(item.label)}
          style={styles.value}
        >
          <ThemedText
            color={Colors.activeText}
            colorDarkMode={Colors.activeText}
            additionalStyle={{
              fontWeight: isSpeakerChosen(item.label, currentFilter) ? '700' : 'normal',
            }}
          >
            {item.label}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { paddingVertical: scaleHeight(10) },
});
