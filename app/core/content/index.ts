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
export { SocialAccountsTable } from './SocialAccountsTable';
export { socialDataMapper } from './socialDataMapper';
export { SocialNetworks } from '../utils/contentTypes';
