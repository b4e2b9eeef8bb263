import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { SermonsStackScreenProps } from '../../../core/navigation/types';

/** Route "SermonSeries": the sermons of one series. */
export function SermonSeriesScreen({ route }: SermonsStackScreenProps<'SermonSeries'>) {
  return <PlaceholderScreen title={route.params?.name ?? 'Series'} />;
}
