import type { OnlineUser } from '../../../core/api/types';

/**
 * The name the signed-in user chats under: the first name, a space, the first letter A to Z
 * of the last name and "." (Ana Lopez chats as "Ana L."). Without such a letter, the first
 * name alone; without a first name either, "Member".
 */
export function chatDisplayName(user: Pick<OnlineUser, 'first_name' | 'last_name'>): string {
  const first = typeof user.first_name === 'string' ? user.first_name.trim() : '';
  const initial = typeof user.last_name === 'string' ? /[A-Za-z]/.exec(user.last_name)?.[0] : '';
  if (!first) return initial ? `${initial}.` : 'Member';
  return initial ? `${first} ${initial}.` : first;
}

/** The user record the chat service is given for the signed-in user. */
export function chatUserRecord(user: OnlineUser) {
  return {
    id: String(user.id),
    name: chatDisplayName(user),
    ...(typeof user.avatar === 'string' && user.avatar !== '' ? { image: user.avatar } : {}),
  };
}
