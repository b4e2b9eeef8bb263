/** Live reactions of the online church; only `Salvation` is ever sent. */
export const UserReactions = {
  Like: 'like',
  Heart: 'love',
  Laugh: 'haha',
  Wow: 'wow',
  Salvation: 'salvation',
} as const;

export type UserReaction = (typeof UserReactions)[keyof typeof UserReactions];
