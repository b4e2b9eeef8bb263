import type { PinnedMessage } from '../BroadcastViewScreen/broadcastScreenState';

interface PinnedEntry {
  text?: unknown;
  user?: { image?: unknown } | null;
}

/**
 * What the pinned block shows after a channel event: the last of the channel's pinned
 * messages; `undefined` clears it; `null` means nothing changes.
 */
export function pinnedMessageChange(
  pinned: readonly PinnedEntry[] | undefined,
  held: PinnedMessage | undefined,
): PinnedMessage | undefined | null {
  const last = pinned && pinned.length > 0 ? pinned[pinned.length - 1] : undefined;
  if (!last) return held ? undefined : null;
  const next = {
    avatar: typeof last.user?.image === 'string' ? last.user.image : '',
    text: typeof last.text === 'string' ? last.text : '',
  };
  return held && held.avatar === next.avatar && held.text === next.text ? null : next;
}
