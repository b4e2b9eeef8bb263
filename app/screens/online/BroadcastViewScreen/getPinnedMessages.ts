import type { ChatChannelObject } from '../../../platform/chat';
import { pinnedMessageChange } from '../ChatScene/pinnedMessage';
import type { BroadcastEffectContext } from './broadcastEffectContext';

/**
 * Follows the channel's last pinned message: after every event of the channel, as long as the
 * screen holds this channel.
 */
export function getPinnedMessages(
  channel: ChatChannelObject | undefined,
  context: BroadcastEffectContext,
): void {
  if (!channel) return;
  const subscription = channel.on(() => {
    if (!context.alive() || context.state().chatChannel !== channel) {
      subscription.unsubscribe();
      return;
    }
    const change = pinnedMessageChange(channel.state.pinnedMessages, context.state().pinnedMessage);
    if (change !== null) context.update({ pinnedMessage: change });
  });
}
