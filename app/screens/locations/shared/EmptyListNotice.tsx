/*
 * Shows the caller's message centred above a retry link and keeps no state of its own: a press
 * goes straight to onTryAgain, and the caller decides what to load and when the notice goes.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, Sizes } from '../../../theme';

/** What an empty list says, with "Try Again" below it. */
export function EmptyListNotice({ text, onTryAgain }: { text: string; onTryAgain(): void }) {
  return (
    <View style={styles.empty}>
      <ThemedText font={Fonts.openSansRegular} fontSize={Sizes.medium}>
        {text}
      </ThemedText>
      <LinkButton
        text="Try Again"
        color={Colors.primary}
        font={Fonts.montserratBold}
        fontSize={Sizes.medium}
        additionalStyle={styles.tryAgain}
        onClick={onTryAgain}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  tryAgain: { marginTop: 12 },
});
