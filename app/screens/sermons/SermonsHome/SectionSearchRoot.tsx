/*
 * Gives a section an InstantSearch of its own, so that its index, page size and filters stay apart
 * from those of the search around the home.
 */
import type { ReactNode } from 'react';

import { Configure, InstantSearch, type SearchClient } from '../../../platform/search';

export interface SectionSearchRootProps {
  searchClient: SearchClient;
  indexName: string;
  userToken?: string;
  personalised?: boolean;
  hitsPerPage: number;
  facetFilters?: string[];
  children: ReactNode;
}

/** A home section's own search root: it sends the user token and asks for click analytics. */
export function SectionSearchRoot({
  searchClient,
  indexName,
  userToken,
  personalised = false,
  hitsPerPage,
  facetFilters,
  children,
}: SectionSearchRootProps) {
  // Without a token or filters the key is left out of the parameters altogether, not passed as
  // undefined.
  return (
    <InstantSearch searchClient={searchClient} indexName={indexName}>
      <Configure
        {...(userToken ? { userToken } : {})}
        clickAnalytics
        enablePersonalization={personalised}
        hitsPerPage={hitsPerPage}
        {...(facetFilters ? { facetFilters } : {})}
      />
      {children}
    </InstantSearch>
  );
}
