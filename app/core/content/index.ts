export { getSeries } from './getSeries';
export {
  hitText,
  seriesSermonKey,
  sermonCardKey,
  sermonPicture,
  toSermonHits,
  withoutNewestSermon,
} from './sermonHits';
export { SermonIndexes } from './sermonIndexes';
export { isSpeakerChosen, speakerFacetFilter } from './speakerFilter';
export { SocialAccountsTable } from './SocialAccountsTable';
export { socialDataMapper } from './socialDataMapper';
export { SocialNetworks } from '../utils/contentTypes';
