/*
 * Turns the stored events into day groups and draws a block for each, or a loading cover, or a
 * text with a Refresh link. Mounting and Refresh call the same action; the answer is not awaited
 * here but arrives as new `online` props, from which the groups are worked out again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { LoadingView } from '../../../components/LoadingView';
import { ThemedText } from '../../../components/ThemedText';
import type { AppActions } from '../../../core/actions';
import { connectScreen, storeReads, type OnlineState } from '../../../core/store';
import { Colors, Fonts, scaleHeight } from '../../../theme';
import { ScheduleBlock } from './ScheduleBlock';
import { useSchedule } from './useSchedule';

export const NO_BROADCASTS_TEXT = 'There currently are no upcoming broadcasts';

export interface BroadcastScheduleProps {
  /**
   * Only the two fields the view reads, so a test can render it with a small plain object.
   */
  online: Pick<OnlineState, 'onlineEvents' | 'getOnlineEventsLoading'>;
  actions: Pick<AppActions, 'getOnlineEventsRequest'>;
}

/**
 * The upcoming broadcasts, one block per day group. It asks for them when it mounts; the last
 * schedule shows until a new answer replaces it. A week of blocks: drawn in the page's own
 * scroll view rather than a list of its own.
 */
export function BroadcastScheduleView({ online, actions }: BroadcastScheduleProps) {
  const { onlineEvents, getOnlineEventsLoading } = online;
  // Decides the emptiness tests below: events that are not null but hold no usable group, such as
  // `[[], 'x']`, still count as an empty schedule.
  const schedule = useSchedule(onlineEvents);

  // Runs after the first render, so a saved schedule is drawn before the request starts. It runs
  // again if `actions` becomes another object, so the caller has to pass a stable one or each
  // render would send a request.
  useEffect(() => {
    actions.getOnlineEventsRequest();
  }, [actions]);

  // At most one of the three parts shows. Groups win over the loading flag, so a reload leaves the
  // old schedule in place; with no groups, the flag chooses between the cover and the text with
  // Refresh.
  return (
    <View style={styles.schedule} testID="broadcast-schedule">
      <ThemedText fontSize={20} color={Colors.black} font={Fonts.montserratBold}>
        Schedule
      </ThemedText>
      {schedule.map((group) => (
        <ScheduleBlock key={group.id} group={group} />
      ))}
      {schedule.length === 0 && getOnlineEventsLoading ? (
        <View style={styles.loading}>
          <LoadingView isVisible />
        </View>
      ) : null}
      {schedule.length === 0 && !getOnlineEventsLoading ? (
        <View style={styles.empty}>
          <ThemedText fontSize={14} color={Colors.gray} font={Fonts.openSansRegular}>
            {NO_BROADCASTS_TEXT}
          </ThemedText>
          <LinkButton
            text="Refresh"
            uppercase
            fontSize={12}
            color={Colors.orange}
            font={Fonts.montserratBold}
            additionalStyle={styles.refresh}
            onClick={() => actions.getOnlineEventsRequest()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A width of 91%, centred, leaves 4.5% free on either side.
 */
const styles = StyleSheet.create({
  schedule: { width: '91%', alignSelf: 'center', marginTop: scaleHeight(24) },
  loading: { height: scaleHeight(96) },
  empty: { marginTop: scaleHeight(16), alignItems: 'flex-start' },
  refresh: { marginTop: scaleHeight(8) },
});

/**
 * The keys listed here match the `Pick` of `online` in the props; a field the view newly reads has
 * to be added in both places.
 */
export const BroadcastSchedule = connectScreen(
  BroadcastScheduleView,
  storeReads({ online: ['onlineEvents', 'getOnlineEventsLoading'] }),
);
