/** Storage key set to "true" once the salvation response has been sent. */
export const salvationReactionPrefix = 'salvation_reaction_set';

/** The speaker whose sermons fill "Popular Sermons", written as the index holds the name. */
export const POPULAR_SERMONS_SPEAKER = 'Pastor Elena Marsh';
