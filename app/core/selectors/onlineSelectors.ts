/*
 * Reads the online part of the store and shapes it for its callers. Some selectors hand out a
 * stored value as it is, while the draft, credentials and registration selectors build a new
 * object at each call, so two results are never the same reference even when the state has not
 * changed.
 */
import type { RootState } from '../store/RootState';

export interface DraftNote {
  id?: string;
  title?: string;
  text?: string;
}

export interface UserCredentials {
  user: string;
  password: string;
}

export interface UserRegistration extends UserCredentials {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** The whole stored online session; workers send its `access_token`. */
export const getOnlineAccessToken = (state: RootState) => state.online.onlineUserToken;

export const getSelectedNoteID = (state: RootState) => state.online.selectedNoteID;

/** The edited note; without `id` when no note is selected. */
export const getDraftNote = (state: RootState): DraftNote => {
  const { selectedNote, draftNoteTitle, draftNoteHTML } = state.online;
  // The selected note may be undefined or a record without a uuid; both give an undefined id here.
  const id = (selectedNote as { uuid?: string } | undefined)?.uuid;
  const draft: DraftNote = { title: draftNoteTitle, text: draftNoteHTML };
  // The key is left out, not set to undefined, so a test with `in` can tell a new note from a
  // stored one.
  return id === undefined ? draft : { id, ...draft };
};

export const getUserCredentials = (state: RootState): UserCredentials => ({
  user: state.online.onlineLoginUser,
  password: state.online.onlineLoginPassword,
});

export const getUserName = (state: RootState) => state.online.onlineLoginUser;

export const getUserRegistration = (state: RootState): UserRegistration => ({
  user: state.online.onlineLoginUser,
  password: state.online.onlineLoginPassword,
  firstName: state.online.onlineLoginFirstName,
  lastName: state.online.onlineLoginLastName,
  phone: state.online.onlineLoginPhoneNumber,
});
