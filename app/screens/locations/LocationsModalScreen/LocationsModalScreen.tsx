import type { LocationsStackScreenProps } from '../types';
import { EventDetail } from './EventDetail';

export type LocationsModalScreenProps = LocationsStackScreenProps<'LocationsModal'>;

/** The route of an event: its detail (no other kind is sent here). */
export function LocationsModalScreen({ route }: LocationsModalScreenProps) {
  const { item, type, address } = route.params;
  if (type !== 'event') return null;
  return <EventDetail item={item} address={address} />;
}
