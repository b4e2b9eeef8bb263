/*
 * Shows personalised suggestions, with a search that starts only after the row has been active for
 * a short, unbroken time. Until then just the heading is drawn. Once started, the search root
 * stays mounted, and the inner component turns its hits into cards without the newest sermon.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SermonIndexes, toSermonHits, withoutNewestSermon } from '../../../core/content';
import type { SermonHit, SermonNavigation } from '../../../core/utils';
import { createSearchClient, useHits, useSearchFailed } from '../../../platform/search';
import { scaleHeight } from '../../../theme';
import { SectionHeading } from './SectionHeading';
import { SectionSearchRoot } from './SectionSearchRoot';
import { SermonCardRow } from './SermonCardRow';

/** The row's search waits this long after the row first shows. */
export const SUGGESTED_DELAY_MS = 500;

// The personalised row searches on a client of its own.
const suggestedClient = createSearchClient();

export interface SuggestedForYouRowProps {
  navigation: SermonNavigation;
  newestSermon?: SermonHit;
  userToken?: string;
  /** False while the page is covered: a waiting start is put off until it shows again. */
  active?: boolean;
}

function SuggestedHits({ navigation, newestSermon }: SuggestedForYouRowProps) {
  const { items } = useHits<SermonHit>();
  const failed = useSearchFailed();
  // Filtering happens on render, not in the query, so a newest sermon that arrives late still
  // drops out: ten cards become nine without another search.
  const hits = failed ? [] : withoutNewestSermon(toSermonHits(items), newestSermon);
  return <SermonCardRow testID="suggested-row" hits={hits} navigation={navigation} />;
}

export function SuggestedForYouRow({
  active = true,
  userToken,
  ...props
}: SuggestedForYouRowProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Once started, covering the page no longer matters: the flag never goes back to false.
    if (started || !active) return;
    const timer = setTimeout(() => setStarted(true), SUGGESTED_DELAY_MS);
    // Covering the page or unmounting cancels the wait. If that happens after 300 ms, the next
    // showing waits the full 500 ms again.
    return () => clearTimeout(timer);
  }, [started, active]);

  return (
    <View style={styles.section}>
      <SectionHeading>Suggested For You</SectionHeading>
      {started ? (
        <SectionSearchRoot
          searchClient={suggestedClient}
          indexName={SermonIndexes.PERSONAL}
          userToken={userToken}
          personalised
          hitsPerPage={10}
        >
          <SuggestedHits {...props} />
        </SectionSearchRoot>
      ) : null}
    </View>
  );
}

/**
 * The fixed height holds the row's place before the search starts, so the sections below do not
 * jump when the cards arrive.
 */
const styles = StyleSheet.create({
  section: { height: scaleHeight(208) },
});
