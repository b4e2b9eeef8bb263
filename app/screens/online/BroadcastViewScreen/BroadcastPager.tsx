import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import type { SceneRoute, TabNavState } from './sceneSets';

export interface BroadcastPagerProps {
  tabNavState: TabNavState;
  onIndexChange: (index: number) => void;
  renderScene: (route: SceneRoute) => ReactNode;
}

// Until it has measured itself.
const INITIAL_LAYOUT = { width: scaleWidth(300), height: scaleHeight(400) };

// In the browser, a clipping box can still be scrolled: a focused dot scrolls the pager's box
// off its scenes, and nothing scrolls it back. Clip it without making it a scroll box.
const PAGER_CLIP = Platform.select<ViewStyle | undefined>({
  web: { overflow: 'clip' } as unknown as ViewStyle,
});

// Every tab is a dot: white while its scene shows.
const DOT: TabDescriptor<SceneRoute> = {
  label: ({ focused }) => {
    const color = focused ? '#fff' : Colors.inActiveText;
    return (
      <ThemedText fontSize={24} color={color} colorDarkMode={color} font={Fonts.montserratBlack}>
        .
      </ThemedText>
    );
  },
};

function DotBar(props: SceneRendererProps & { navigationState: NavigationState<SceneRoute> }) {
  return (
    <View>
      <LinearGradient pointerEvents="none" colors={['transparent', 'black']} style={styles.fade} />
      <TabBar
        {...props}
        scrollEnabled
        tabStyle={styles.dot}
        indicatorStyle={styles.noIndicator}
        contentContainerStyle={styles.dots}
        style={styles.bar}
        pressOpacity={1}
        testID="pager-dots"
      />
    </View>
  );
}

/** The swipeable scenes of the broadcast screen, with a row of dots at the bottom. */
export const BroadcastPager = memo(function BroadcastPager({
  tabNavState,
  onIndexChange,
  renderScene,
}: BroadcastPagerProps) {
  const scene = useCallback(
    ({ route }: { route: SceneRoute }) => renderScene(route),
    [renderScene],
  );
  return (
    <TabView
      navigationState={tabNavState as NavigationState<SceneRoute>}
      onIndexChange={onIndexChange}
      renderScene={scene}
      renderTabBar={DotBar}
      commonOptions={DOT}
      tabBarPosition="bottom"
      initialLayout={INITIAL_LAYOUT}
      style={PAGER_CLIP}
    />
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'black',
    height: scaleHeight(24),
    marginBottom: scaleHeight(16),
    elevation: 0,
    shadowOpacity: 0,
  },
  dots: { justifyContent: 'center', flexGrow: 1 },
  dot: { width: scaleWidth(24), height: scaleHeight(24), padding: 0, minHeight: 0 },
  noIndicator: { backgroundColor: 'transparent' },
  // Just above the dots, from black at its bottom to clear at its top.
  fade: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: scaleHeight(24) },
});
