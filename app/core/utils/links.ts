/** Fixed pages and pictures of the church's own site. */
export const links = {
  vipBG: 'https://marrowick.church/app/images/member-card-background.png',
  termsOfUse: 'https://marrowick.church/app/terms-of-use',
  privacyPolicy: 'https://marrowick.church/app/privacy-policy',
  keytagHelpURL: 'https://forms.marrowick.church/keytag-help',
} as const;
