/*
 * Hands out stored profile values by reference, uncopied, so callers must not change them.
 */
import type { RootState } from '../store/RootState';

export const getVerificationData = (state: RootState) => state.profile.verificationData;

export const getVerificationCode = (state: RootState) => state.profile.verificationCode;

export const getContactID = (state: RootState) => state.profile.contactID;
