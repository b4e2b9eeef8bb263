export { algoliaAnalytics, insightsAddress, toSearchUserToken } from './algoliaAnalytics';
export {
  DEFAULT_BUTTON_TEXT,
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_ERROR_TITLE,
  showErrorAlertWithMessage,
  showMultipleChoiceAlert,
} from './alerts';
export { applySearchUserToken, searchUserToken } from './searchUserToken';
export { POPULAR_SERMONS_SPEAKER, salvationReactionPrefix } from './constants';
export { Feeds, PostTypes, SocialNetworks, VideoSource } from './contentTypes';
export type { PostType, SocialNetwork, VideoSourceValue } from './contentTypes';
export { FirebaseEventType, LogFirebaseEvent } from './firebaseEvents';
export type { FirebaseEventName } from './firebaseEvents';
export { getHttps, handleLink, handleShare, sendEmail } from './linking';
export { links } from './links';
export { securePictureAddress } from './securePictureAddress';
export { log } from './log';
export { maskSecrets, maskUrl } from './maskSecrets';
export { md5Hex } from './md5Hex';
export { sermonPost, showSermon } from './showSermon';
export type { SermonNavigation } from './showSermon';
export { strEnum } from './strEnum';
export { firstLetterToUpperCase, hasFilePath, onlyText, onlyUrl, stripTags } from './text';
export type {
  Post,
  SeriesGroup,
  SermonHit,
  SocialAccount,
  SocialAccountRow,
  SocialAccountsTable,
  SocialPlatformGroup,
} from './types';
export { UserReactions } from './UserReactions';
export type { UserReaction } from './UserReactions';
export { useKeyboardAvoidingViewProps } from './useKeyboardAvoidingViewProps';
export { useSettledValue } from './useSettledValue';
export { videoStreamHelper } from './videoStreamHelper';
