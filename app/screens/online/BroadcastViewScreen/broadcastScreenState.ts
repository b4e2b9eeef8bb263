import type { OnlineLoginResponse, StreamingEvent, UserNote } from '../../../core/api/types';
import type { ChatChannelObject, ChatClient } from '../../../platform/chat';
import { SCENE_SETS, type TabNavState } from './sceneSets';

/** The screen's chat client. */
export type BroadcastChatClient = ChatClient;

/** The channel's last pinned message. */
export interface PinnedMessage {
  avatar: string;
  text: string;
}

/** What the broadcast screen holds of its own; the store holds the rest. */
export interface BroadcastScreenState {
  /** Respond Now is enabled. */
  canRespondSalvation: boolean;
  /** Copy of `videoOn`. */
  showVideo: boolean;
  /** Copy of `offAirProviderOn`. */
  showOffAir: boolean;
  /** Copy of `streamingEvent`. */
  event?: StreamingEvent;
  /** The scene set holds the chat scene. */
  showChat: boolean;
  tabNavState: TabNavState;

  // Live chat
  chatClient?: BroadcastChatClient;
  chatChannel?: ChatChannelObject;
  pinnedMessage?: PinnedMessage;
  /** The signed-in user's chat connection failed: the chat shows as unavailable. */
  chatUnavailable: boolean;

  // Online account: the sheets' fields and their pending submits
  isLoggedIn: boolean;
  /** The stored sign-in found expired at mount: no promotion with it while it is renewed. */
  expiredSession?: OnlineLoginResponse;
  userName: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  phone: string;
  credentialsSubmitted: boolean;
  forgotPwSubmitted: boolean;
  registerSubmitted: boolean;
  /** The request of the pending reset has been sent. */
  forgotPwRequestSent: boolean;
  /** The request of the pending sign-up has been sent. */
  registerRequestSent: boolean;

  // Notes
  /** Copy of `userNotes`. */
  notes: UserNote[];
  /** The note open in the editor; an empty record after a failed fetch. */
  currentNote?: UserNote | Record<string, never>;
  /** The uuid of the note picked in the list. */
  editorNoteID?: string;
  /** The latest title the editor reported. */
  editorNoteTitle?: string;
  /** The latest body the editor reported. */
  editorNoteHTML: string;
  /** The picked note is being fetched. */
  loadingNote: boolean;
}

export const INITIAL_BROADCAST_SCREEN_STATE: BroadcastScreenState = Object.freeze({
  canRespondSalvation: true,
  showVideo: false,
  showOffAir: false,
  event: undefined,
  showChat: false,
  tabNavState: SCENE_SETS.noChat,

  chatClient: undefined,
  chatChannel: undefined,
  pinnedMessage: undefined,
  chatUnavailable: false,

  isLoggedIn: false,
  expiredSession: undefined,
  userName: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
  phone: '',
  credentialsSubmitted: false,
  forgotPwSubmitted: false,
  registerSubmitted: false,
  forgotPwRequestSent: false,
  registerRequestSent: false,

  notes: [],
  currentNote: undefined,
  editorNoteID: undefined,
  editorNoteTitle: undefined,
  editorNoteHTML: '',
  loadingNote: true,
});
