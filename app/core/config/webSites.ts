import { buildConfig } from './buildConfig';

export type WebSite = 'CHURCH_WEBSITE_URL' | 'ONLINE_CAMPUS_URL' | 'BIBLE_WEBSITE_URL';

/** The address of `path` (with its query) on a web site of the build; "" when the build has none. */
export function webSiteAddress(site: WebSite, path: string): string {
  const base = buildConfig(site);
  if (!base) return '';
  return `${base.replace(/\/+$/, '')}${path}`;
}
