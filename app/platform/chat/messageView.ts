/*
 * Turns the chat service's messages into the plain shape the app's layouts draw, so those don't
 * depend on the client's types. Missing or odd fields become empty strings, undefined or an empty
 * list instead of failing.
 */
import type { Attachment, LocalMessage, MessageResponse } from 'stream-chat';

import type { ChatAttachmentView, ChatMessageView } from './types';

/**
 * An empty string counts as missing, so that a `??` chain moves on to the next candidate: a title
 * of '' gives way to the fallback.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function attachmentView(attachment: Attachment): ChatAttachmentView {
  return {
    type: text(attachment.type),
    title: text(attachment.title) ?? text(attachment.fallback),
    link:
      text(attachment.title_link) ?? text(attachment.og_scrape_url) ?? text(attachment.asset_url),
    imageUrl: text(attachment.image_url) ?? text(attachment.thumb_url),
  };
}

/** A message of the chat client as the app's message layout reads it. */
export function chatMessageView(message: LocalMessage | MessageResponse): ChatMessageView {
  const user = message.user;
  // Widened to `unknown` because the date may be a `Date` in the client's state or a string from
  // the service; both end up as a string.
  const created = message.created_at as unknown;
  return {
    id: message.id,
    text: typeof message.text === 'string' ? message.text : '',
    sender: {
      id: user?.id ?? '',
      name: text(user?.name) ?? user?.id ?? '',
      image: text(user?.image),
      role: text(user?.role),
    },
    createdAt:
      created instanceof Date
        ? created.toISOString()
        : typeof created === 'string'
          ? created
          : undefined,
    deleted: message.type === 'deleted' || message.deleted_at != null,
    failed: (message as { status?: unknown }).status === 'failed',
    error: message.type === 'error',
    attachments: (message.attachments ?? []).map(attachmentView),
  };
}
