// The binding's types that screens name.
export type {
  InstantSearchProps,
  UseInfiniteHitsProps,
  UseRefinementListProps,
  UseSearchBoxProps,
} from 'react-instantsearch-core';
