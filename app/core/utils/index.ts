export { algoliaAnalytics, insightsAddress, toSearchUserToken } from './algoliaAnalytics';
export {
  DEFAULT_BUTTON_TEXT,
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_ERROR_TITLE,
  showErrorAlertWithMessage,
  showMultipleChoiceAlert,
} from './alerts';
export { salvationReactionPrefix } from './constants';
export { Feeds, PostTypes, VideoSource } from './contentTypes';
export type { PostType, VideoSourceValue } from './contentTypes';
export { FirebaseEventType, LogFirebaseEvent } from './firebaseEvents';
export type { FirebaseEventName } from './firebaseEvents';
export { getHttps, handleLink, handleShare, sendEmail } from './linking';
export { links } from './links';
export { log } from './log';
export { maskSecrets, maskUrl } from './maskSecrets';
export { md5Hex } from './md5Hex';
export { sermonPost, showSermon } from './showSermon';
export type { SermonNavigation } from './showSermon';
export { strEnum } from './strEnum';
export { firstLetterToUpperCase, hasFilePath, onlyText, onlyUrl, stripTags } from './text';
export type { Post, SeriesGroup, SermonHit } from './types';
export { UserReactions } from './UserReactions';
export type { UserReaction } from './UserReactions';
export { useKeyboardAvoidingViewProps } from './useKeyboardAvoidingViewProps';
export { videoStreamHelper } from './videoStreamHelper';
