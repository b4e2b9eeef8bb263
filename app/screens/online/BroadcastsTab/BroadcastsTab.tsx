/*
 * Draws the tab's scrolling page from three fields of the online state: heading and subtitle from
 * the text helpers, then the preview card and the schedule. The plain view takes its state and
 * actions as props, and the connected export at the end supplies them from the store, which leaves
 * navigation to the parent. A pull dispatches two requests, and the indicator follows the store's
 * loading flag rather than any state kept here.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import type { AppActions } from '../../../core/actions';
import { connectScreen, storeReads, type OnlineState } from '../../../core/store';
import { Colors, Fonts, scaleHeight } from '../../../theme';
import { BroadcastSchedule } from '../BroadcastSchedule/BroadcastSchedule';
import { LivePreviewCard, type BroadcastNavigation } from '../LivePreviewCard/LivePreviewCard';
import { broadcastsHeading, broadcastsSubtitle } from './broadcastsTabTexts';

export interface BroadcastsTabProps {
  online: Pick<OnlineState, 'videoOn' | 'streamingEvent' | 'getStreamingEventLoading'>;
  actions: Pick<AppActions, 'getStreamingEventRequest' | 'getActiveStoriesRequest'>;
  navigation: BroadcastNavigation;
}

/** The "Broadcasts" top tab: whether the church is live, the preview card and the schedule. */
export function BroadcastsTabView({ online, actions, navigation }: BroadcastsTabProps) {
  const { videoOn, streamingEvent, getStreamingEventLoading } = online;
  const subtitle = broadcastsSubtitle(videoOn, streamingEvent);
  // A pull refreshes the broadcast and the stories; the schedule stays as it is.
  const refresh = () => {
    // The test compares the two requests in this order, broadcast first, so swapping them breaks
    // it.
    actions.getStreamingEventRequest();
    actions.getActiveStoriesRequest();
  };
  // A loading flag that is still undefined counts as not refreshing. The subtitle is left out only
  // when undefined; an empty string still draws its line.
  return (
    <ScrollView
      testID="broadcasts-tab"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={getStreamingEventLoading === true} onRefresh={refresh} />
      }
    >
      <View style={styles.texts}>
        <ThemedText fontSize={22} color={Colors.activeText} font={Fonts.montserratBold}>
          {broadcastsHeading(videoOn)}
        </ThemedText>
        {subtitle !== undefined ? (
          <ThemedText
            fontSize={14}
            color={Colors.activeText}
            font={Fonts.openSansRegular}
            additionalStyle={styles.subtitle}
          >
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      <LivePreviewCard navigation={navigation} />
      <BroadcastSchedule />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(16), paddingBottom: scaleHeight(32) },
  texts: { width: '91%', alignSelf: 'center', marginBottom: scaleHeight(16) },
  subtitle: { marginTop: scaleHeight(4) },
});

/**
 * Names the same three fields that BroadcastsTabProps picks; a field the view starts to read has
 * to be added in both places.
 */
export const BroadcastsTab = connectScreen(
  BroadcastsTabView,
  storeReads({ online: ['videoOn', 'streamingEvent', 'getStreamingEventLoading'] }),
);
