export { getSeries } from './getSeries';
export { SocialAccountsTable } from './SocialAccountsTable';
export { socialDataMapper } from './socialDataMapper';
export { SocialNetworks } from '../utils/contentTypes';
