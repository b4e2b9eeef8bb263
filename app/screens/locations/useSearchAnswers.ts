import { useEffect, useRef } from 'react';

import { useInfiniteHits, useInstantSearch } from '../../platform/search';

export interface SearchAnswerHandlers {
  /** The hits of the first page of each answer, also of one that equals the last. */
  onAnswer(hits: unknown[]): void;
  /** The search failed (no network, an error status, an unreadable answer). */
  onFailure?(): void;
}

/**
 * Reports each answer of the enclosing search root and each failure, and gives the function
 * that sends the same search to the service again. Only the first page is ever read.
 */
export function useSearchAnswers(handlers: SearchAnswerHandlers): () => void {
  const { results } = useInfiniteHits();
  // Caught, so that a failed search shows as a state of the screen instead of being thrown.
  const { status, error, refresh } = useInstantSearch({ catchError: true });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // The root's stand-in before the first answer is no answer.
    if (!results || (results as { __isArtificial?: boolean }).__isArtificial) return;
    latest.current.onAnswer(results.hits);
  }, [results]);

  useEffect(() => {
    if (status === 'error') latest.current.onFailure?.();
  }, [status, error]);

  return refresh;
}
