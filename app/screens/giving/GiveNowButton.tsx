import { Appearance, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import {
  AnimatedView,
  type AnimationDirection,
  type AnimationPreset,
} from '../../platform/animation';
import { BorderRadius, Fonts, scaleHeight, scaleWidth } from '../../theme';
import { GIVING_FLIP_MS } from './givingStoryboard';
import { GivingProviderWordmark } from './GivingProviderWordmark';

export interface GiveNowButtonProps {
  /** A preset played 600 ms after the button shows; the empty name plays nothing. */
  buttonAnimation: AnimationPreset;
  animDirection: AnimationDirection;
  /** Dims the button; presses still reach `onClick`, which marks what is missing. */
  isDisabled: boolean;
  onClick(): void;
}

const ANIMATION_DELAY_MS = 600;

export function GiveNowButton({
  buttonAnimation,
  animDirection,
  isDisabled,
  onClick,
}: GiveNowButtonProps) {
  // Read at each draw: black on white in the light scheme, white on black in the dark one.
  const dark = Appearance.getColorScheme() === 'dark';
  const content = dark ? 'black' : 'white';
  return (
    <AnimatedView
      animation={buttonAnimation}
      direction={animDirection}
      duration={GIVING_FLIP_MS}
      delay={ANIMATION_DELAY_MS}
      style={styles.place}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Give Now"
        accessibilityState={{ disabled: isDisabled }}
        onPress={onClick}
        style={[
          styles.box,
          { backgroundColor: dark ? 'white' : 'black', opacity: isDisabled ? 0.15 : 1 },
        ]}
      >
        <View style={styles.row}>
          <ThemedText
            color={content}
            colorDarkMode={content}
            fontSize={14}
            font={Fonts.montserratBold}
            selectable={false}
          >
            Give Now with{' '}
          </ThemedText>
          <GivingProviderWordmark width={112} height={30} color={content} />
        </View>
      </Pressable>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: scaleHeight(16) },
  box: {
    width: scaleWidth(340),
    borderRadius: BorderRadius,
    paddingVertical: scaleHeight(14),
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
