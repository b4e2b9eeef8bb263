import { webSiteAddress } from '../../core/config/webSites';

// Pages and pictures of the church's web sites that the online church shows or hands out.

/** The online campus's live page: the address that Share hands out. */
export const livePageAddress = () => webSiteAddress('ONLINE_CAMPUS_URL', '/live');

/** The church's salvation form, with the campaign it is counted under. */
export const salvationFormAddress = () =>
  webSiteAddress(
    'CHURCH_WEBSITE_URL',
    '/online-salvation-form/?utm_source=Online&utm_medium=Link&utm_campaign=Salvation%20Form',
  );

/** The picture of the preview card while off air. */
export const offAirPictureAddress = () =>
  webSiteAddress('CHURCH_WEBSITE_URL', '/app/uploads/2020/11/live-BG.jpg');

/** The church's logo on the about card. */
export const churchLogoAddress = () =>
  webSiteAddress('CHURCH_WEBSITE_URL', '/app/images/marrowick-logo.png');

/** The public online Bible at Matthew 1, New International Version. */
export const biblePageAddress = () =>
  webSiteAddress('BIBLE_WEBSITE_URL', '/en-GB/bible/111/MAT.1.NIV');

/** The picture of a chat sender without one of their own: the online channel's cover. */
export const defaultSenderPictureAddress = () =>
  webSiteAddress('CHURCH_WEBSITE_URL', '/app/uploads/2020/11/online-cover.jpg');
