import { useInstantSearch } from 'react-instantsearch-core';

/**
 * Whether the last search of the enclosing root failed. Using it also catches the root's
 * errors, which the binding would otherwise throw; the next good answer clears it.
 */
export function useSearchFailed(): boolean {
  return useInstantSearch({ catchError: true }).status === 'error';
}
