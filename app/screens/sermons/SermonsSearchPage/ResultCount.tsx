import { ThemedText } from '../../../components/ThemedText';
import { useSearchFailed, useStats } from '../../../platform/search';
import { Colors, Fonts } from '../../../theme';

/** The total of the whole search, not the rows loaded so far. */
export function resultCountText(nbHits: number): string {
  return nbHits >= 1 ? `${nbHits} results shown` : 'No results found';
}

export function ResultCount() {
  const { nbHits } = useStats();
  const failed = useSearchFailed();
  return (
    <ThemedText font={Fonts.openSansRegular} fontSize={14} color={Colors.black}>
      {resultCountText(failed ? 0 : nbHits)}
    </ThemedText>
  );
}
