import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { SermonsStackScreenProps } from '../../../core/navigation/types';

/** Route "FeedSingle": one sermon or post. */
export function FeedSingleScreen({ route }: SermonsStackScreenProps<'FeedSingle'>) {
  const sermon = route.params?.post_meta_data?.[0];
  return <PlaceholderScreen title={sermon?.title || route.params?.title || 'Sermon'} />;
}
