export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The part of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void;
