import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

export interface LoadingViewProps {
  isVisible?: boolean;
  dark?: boolean;
}

export const FADE_MS = 500;

function LoadingCover({ isVisible = false, dark = false }: LoadingViewProps) {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    if (isVisible) {
      fade.start();
      return;
    }
    // The cover has just left: start the fade-out once it has let go of the opacity, since a
    // native animation cannot attach to a view that is gone.
    const later = setTimeout(() => fade.start(), 0);
    return () => clearTimeout(later);
  }, [isVisible, dark, opacity]);

  if (!isVisible) return <View style={styles.hidden} />;
  return (
    <Animated.View testID="loading-cover" style={[styles.cover, { opacity }]}>
      <ActivityIndicator animating color={dark ? 'white' : 'black'} />
    </Animated.View>
  );
}

export const LoadingView = memo(LoadingCover);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute' },
});
