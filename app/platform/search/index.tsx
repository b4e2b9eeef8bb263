export { createSearchClient, type SearchClient } from './searchClient';
export * from './searchBinding';
export type {
  InstantSearchProps,
  UseInfiniteHitsProps,
  UseRefinementListProps,
  UseSearchBoxProps,
} from 'react-instantsearch-core';
