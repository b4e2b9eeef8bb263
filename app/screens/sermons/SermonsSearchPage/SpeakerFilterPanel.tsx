import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { BorderRadius, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { ClearSpeakersButton, SpeakerChoices } from './SpeakerFilterParts';
import type { SpeakerFilterProps } from './speakerFilterTypes';

/**
 * The speaker filter as a panel over the bottom of the page (Android and the browser). It stays
 * mounted while hidden, so the speaker values keep coming with the home's own search.
 */
export function SpeakerFilterPanel(props: SpeakerFilterProps) {
  return (
    <View
      testID="speaker-filter"
      style={[styles.panel, props.open ? null : styles.hidden]}
      accessibilityElementsHidden={!props.open}
      importantForAccessibility={props.open ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.top}>
        <LinkButton
          text="Dismiss"
          font={Fonts.montserratBold}
          fontSize={16}
          color={Colors.linkBlue}
          onClick={props.onClosed}
        />
        <ClearSpeakersButton {...props} />
      </View>
      <SpeakerChoices {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '85%',
    backgroundColor: Colors.white,
    borderRadius: BorderRadius,
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(16),
  },
  hidden: { display: 'none' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
});
