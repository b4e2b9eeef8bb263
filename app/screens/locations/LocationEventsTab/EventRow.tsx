/*
 * Makes an event card pressable: a press opens the LocationsModal route with the event, the fixed
 * type 'event' and the address lines of the location.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { EventRecord } from '../types';
import { EventCard } from './EventCard';

export interface EventsNavigation {
  navigate(
    route: 'LocationsModal',
    params: { item: EventRecord; type: 'event'; address: string[] },
  ): void;
}

export interface EventRowProps {
  item: EventRecord;
  navigation: EventsNavigation;
  /** The location's address lines. */
  address: string[];
}

/**
 * The card gets no onClick, so the press belongs to the Pressable around it.
 */
function EventRowView({ item, navigation, address }: EventRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('LocationsModal', { item, type: 'event', address })}
    >
      <EventCard event={item} cardHeight="auto" />
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a new address array or navigation object redraws the row even
 * when its content is equal.
 */
export const EventRow = memo(EventRowView);

const styles = StyleSheet.create({
  row: { margin: 15 },
});
