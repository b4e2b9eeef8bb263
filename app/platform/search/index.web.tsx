import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { retryableLazy } from '../../core/utils/retryableLazy';
import type * as Binding from './searchBinding';
import type { InstantSearchProps } from './types';

export { createSearchClient, type SearchClient } from './searchClient';
export type * from './types';

type SearchBinding = typeof Binding;
type Root = ComponentType<InstantSearchProps>;

// The binding is most of the search code, and screens of several tabs use it: the browser
// fetches it when a search root first draws, never at start. Everything else that needs it
// draws inside a root, so it is there by then.
let binding: SearchBinding | undefined;

// After a failed load, "Try again" draws a fresh lazy root that loads anew.
const root = retryableLazy(() =>
  import('./searchBinding').then((module) => {
    binding = module;
    return module.InstantSearch as Root;
  }),
);

function useBinding(): SearchBinding {
  if (!binding) throw new Error('Search hooks and settings draw inside a search root.');
  return binding;
}

/** A search root; what it holds draws once the binding has arrived. */
export function InstantSearch(props: InstantSearchProps) {
  // Once loaded, the lazy root draws at once: a root that mounts later does not wait.
  const Loaded = root.current;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

export function Configure(props: ComponentProps<SearchBinding['Configure']>) {
  const { Configure: Loaded } = useBinding();
  return <Loaded {...props} />;
}

export function Index(props: ComponentProps<SearchBinding['Index']>) {
  const { Index: Loaded } = useBinding();
  return <Loaded {...props} />;
}

// The hooks keep the binding's own signatures, generics included.
export const useConfigure = ((...args: Parameters<SearchBinding['useConfigure']>) =>
  useBinding().useConfigure(...args)) as SearchBinding['useConfigure'];
export const useHits = ((...args: Parameters<SearchBinding['useHits']>) =>
  useBinding().useHits(...args)) as SearchBinding['useHits'];
export const useInfiniteHits = ((...args: Parameters<SearchBinding['useInfiniteHits']>) =>
  useBinding().useInfiniteHits(...args)) as SearchBinding['useInfiniteHits'];
export const useInstantSearch = ((...args: Parameters<SearchBinding['useInstantSearch']>) =>
  useBinding().useInstantSearch(...args)) as SearchBinding['useInstantSearch'];
export const useRefinementList = ((...args: Parameters<SearchBinding['useRefinementList']>) =>
  useBinding().useRefinementList(...args)) as SearchBinding['useRefinementList'];
export const useSearchBox = ((...args: Parameters<SearchBinding['useSearchBox']>) =>
  useBinding().useSearchBox(...args)) as SearchBinding['useSearchBox'];
export const useStats = ((...args: Parameters<SearchBinding['useStats']>) =>
  useBinding().useStats(...args)) as SearchBinding['useStats'];
export const useSearchFailed = (): boolean => useBinding().useSearchFailed();
