/** Storage key set to "true" once the salvation response has been sent. */
export const salvationReactionPrefix = 'salvation_reaction_set';
