// Records of the connection center and the online-church service, as the app
// sends and reads them.

/** Every operation's answer, and the payload of every request failure. */
export interface ApiResponse<T = unknown> {
  /** An answer came with a status from 200 to 299. */
  ok: boolean;
  /** Absent when no answer came (no network, time-out). */
  status?: number;
  /** The body parsed from JSON; absent without a body or when it wasn't JSON. */
  data?: T;
  /** What went wrong on the way, when something did ("TIMEOUT_ERROR", ...). */
  problem?: string;
}

// Connection center

export interface ConnectionCenterToken {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface VerificationInfo {
  phoneNumber: string;
  countryCode: string;
  email: string;
}

export type VerificationType = 'sms' | 'email';

export interface WalletPass {
  serialNumber: string;
  url: string;
  barcode: number | string;
}

export interface ConfirmationData {
  barcode: number | string;
  contactId: number | string;
  passslotNumber: number | string;
}

export interface ConfirmationResult {
  status: unknown;
  message: string;
  data: ConfirmationData;
}

// Online church

export interface ServiceEnvelope<T = unknown> {
  message: string;
  data: T;
  status?: string;
}

/** Sign-in, sign-up and refresh answer; `expires_in` is an absolute Unix time in seconds. */
export interface OnlineLoginResponse {
  access_token: string;
  expires_in: number;
  [field: string]: unknown;
}

export interface OnlineUser {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string;
  stream_token: string;
}

export interface OnlineEvent {
  id: number | string;
  event_title: string;
  event_description: string;
  is_live: boolean;
  day: string;
  time: string;
  sort: number;
}

/** The schedule's `data`: day groups keyed by a name the app drops. */
export type OnlineEventGroups = Record<string, OnlineEvent[]>;

export interface StreamProvider {
  type: string;
  channel_id: string;
}

export interface StreamingEvent {
  title: string;
  on_air_splash: string;
  stream_key: string;
  providers: { on_air: StreamProvider; off_air: StreamProvider };
  mobile_app_chat_on: boolean;
  mobile_app_video_on: boolean;
  hide_off_air_provider: boolean;
  story_on: boolean;
  salvation_on: boolean;
}

export interface ActiveStory {
  id: number | string;
  title: string;
  description: string;
  image: string;
  cta_url: string;
  sort: number;
}

export interface UserNote {
  uuid: string;
  title: string;
  notes_html: string;
  notes_text: string;
  note_text: string;
  updated_at: string;
}
