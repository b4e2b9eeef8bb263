import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { SermonsTopTabScreenProps } from '../../../core/navigation/types';

/** The "Sermons" top tab: the sermon library, searched on the hosted search. */
export function SermonsSearchPage(_props: SermonsTopTabScreenProps<'Sermons'>) {
  return <PlaceholderScreen title="Sermons" />;
}
