/*
 * Supplies the "Clear" button and the speaker list that the panel and the sheet both place in
 * their own layouts. Neither piece keeps state of its own: the chosen filters come in as
 * currentFilter, and presses go out through onClear and onSpeaker.
 */
import { StyleSheet } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleHeight } from '../../../theme';
import { FacetRefinementList } from './FacetRefinementList';
import type { SpeakerFilterProps } from './speakerFilterTypes';

/** "Clear": grey while no speaker is chosen, when it does nothing. */
export function ClearSpeakersButton({ currentFilter, onClear }: SpeakerFilterProps) {
  // Only the colour depends on the filter. A press reaches onClear even while grey, so the owner
  // must accept a clear with nothing chosen, as searchPageReducer does by returning the same
  // state.
  return (
    <LinkButton
      text="Clear"
      font={Fonts.montserratBold}
      fontSize={16}
      color={currentFilter.length === 0 ? Colors.gray : Colors.black}
      onClick={onClear}
    />
  );
}

/** The heading and the speakers of the whole index. */
export function SpeakerChoices({ currentFilter, onSpeaker }: SpeakerFilterProps) {
  return (
    <>
      <ThemedText
        accessibilityRole="header"
        font={Fonts.montserratBold}
        fontSize={18}
        color={Colors.black}
        additionalStyle={styles.heading}
      >
        Speakers
      </ThemedText>
      <FacetRefinementList
        attribute="speaker"
        showMore
        showMoreLimit={10}
        currentFilter={currentFilter}
        actionCallback={onSpeaker}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: scaleHeight(8) },
});
