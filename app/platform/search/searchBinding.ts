// The search-screen binding: search roots, query settings and the widgets' hooks.
export { useSearchFailed } from './useSearchFailed';
export {
  Configure,
  Index,
  InstantSearch,
  useConfigure,
  useHits,
  useInfiniteHits,
  useInstantSearch,
  useRefinementList,
  useSearchBox,
  useStats,
} from 'react-instantsearch-core';
