/*
 * Draws one day group as a label above a rounded box with a row per entry, in the order given. The
 * label is taken from the first entry, so a group must never be empty; the parser drops empty
 * groups before they get here. `memo` skips the redraw while the same `group` object comes in.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineSeparator } from '../../../components/LineSeparator';
import { ThemedText } from '../../../components/ThemedText';
import { BorderRadius, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import type { ScheduleGroup } from './parseDataFromAPI';
import { dayLabel, startTime } from './scheduleText';

/** One day of the schedule: its label and its entries in a box. */
export const ScheduleBlock = memo(function ScheduleBlock({ group }: { group: ScheduleGroup }) {
  // Keys join position and id, so an id that occurs twice in a group stays distinct: 5 and 5 give
  // "0-5" and "1-5". A separator precedes each entry but the first, so three entries have two
  // lines. The LIVE mark is nested in the time's text to run on in the same line, and its braces
  // keep the leading space that JSX would trim.
  return (
    <View style={styles.block}>
      <ThemedText
        fontSize={16}
        color={Colors.halfHere}
        colorDarkMode={Colors.inActiveText}
        font={Fonts.montserratBold}
        additionalStyle={styles.label}
      >
        {dayLabel(group.events[0].day)}
      </ThemedText>
      <View style={styles.box}>
        {group.events.map((entry, i) => (
          <Fragment key={`${i}-${entry.id}`}>
            {i > 0 ? <LineSeparator withoutFlex color={Colors.lightSeparator} /> : null}
            <View style={styles.row} testID="schedule-entry">
              <ThemedText fontSize={16} color={Colors.black} font={Fonts.montserratBold}>
                {startTime(entry.sort)}
                {entry.is_live ? (
                  <ThemedText
                    fontSize={16}
                    color={Colors.onAirRed}
                    colorDarkMode={Colors.onAirRed}
                    font={Fonts.montserratBold}
                  >
                    {' LIVE'}
                  </ThemedText>
                ) : null}
              </ThemedText>
              <ThemedText
                fontSize={14}
                color={Colors.gray}
                colorDarkMode={Colors.inActiveText}
                font={Fonts.openSansRegular}
              >
                {entry.event_title}
              </ThemedText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the rows and separators to the box's rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleHeight(16) },
  label: { marginBottom: scaleHeight(8) },
  box: {
    borderRadius: BorderRadius,
    backgroundColor: Colors.slate,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    gap: scaleHeight(2),
  },
});
