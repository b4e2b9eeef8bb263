/** Minimum time between two fetches of the remote values: five minutes. */
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 300000;

/**
 * Already holds the /g path and has no slash at its end, since the links below add one before the
 * slug: 'marrowick-eastgate' gives an address ending in /g/marrowick-eastgate. A query must not be
 * added here, because the slug would then land inside it.
 */
const GIVING_ORIGIN = 'https://givinghearth.example/g';

// The physical campuses, in alphabetical order.
const CAMPUSES: readonly [name: string, slug: string][] = [
  ['Ashford Hills', 'marrowick-ashford-hills'],
  ['Bramble Creek', 'marrowick-bramble-creek'],
  ['Cedar Point', 'marrowick-cedar-point'],
  ['Copper Ridge', 'marrowick-copper-ridge'],
  ['Eastgate', 'marrowick-eastgate'],
  ['Fairhaven', 'marrowick-fairhaven'],
  ['Glenmoor', 'marrowick-glenmoor'],
  ['Harbor View', 'marrowick-harbor-view'],
  ['Ironwood', 'marrowick-ironwood'],
  ['Juniper Falls', 'marrowick-juniper-falls'],
  ['Kingsbridge', 'marrowick-kingsbridge'],
  ['Lakeside', 'marrowick-lakeside'],
  ['Maple Grove', 'marrowick-maple-grove'],
  ['North Marrowick', 'marrowick-north'],
  ['Oak Hollow', 'marrowick-oak-hollow'],
  ['Pine Bluff', 'marrowick-pine-bluff'],
  ['Riverbend', 'marrowick-riverbend'],
  ['Stonebridge', 'marrowick-stonebridge'],
  ['Westfield', 'marrowick-westfield'],
  ['Willow Park', 'marrowick-willow-park'],
];

/** The campus picker's list: the placeholder first, then the campuses, then online. */
export const DEFAULT_CAMPUS_LINKS: readonly { name: string; link: string }[] = [
  { name: 'Select a campus', link: '' },
  ...CAMPUSES.map(([name, slug]) => ({ name, link: `${GIVING_ORIGIN}/${slug}` })),
  { name: 'Online/Tovo', link: `${GIVING_ORIGIN}/marrowick-online` },
];

/**
 * The funds offered for giving, kept as objects here and turned into JSON text below, because the
 * remote values are all strings. The pushPayLink starts with '&', so it can continue a query but
 * not begin one. Its parts are percent-encoded: 'f%5B0%5D=Tithes%20%26%20Offerings' reads as f[0]
 * with the value 'Tithes & Offerings', and the '&' inside the name has to stay as %26, or it would
 * end the value after 'Tithes'.
 */
export const DEFAULT_GIVING_OPTIONS = [
  {
    title: 'Tithes & Offerings',
    subTitle: 'Trust God with your finances by giving your first 10% back to Him.',
    backgroundImage: 'https://marrowick.church/app/images/giving-tithes-offerings.jpg',
    weight: 100,
    gradient: true,
    pushPayLink: '&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp',
    label: 'Tithes & Offerings',
  },
] as const;

/** The in-app values of every remote-configuration key, until a fetch is activated. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  giving_campus_links: JSON.stringify(DEFAULT_CAMPUS_LINKS),
  giving_options: JSON.stringify(DEFAULT_GIVING_OPTIONS),
  misc_vip_url: 'https://marrowick.church/first-time',
  misc_faq_url: 'https://marrowick.church/app-help',
  misc_podcast_image: 'https://marrowick.church/app/images/podcast-artwork.png',
  misc_giving_url: 'https://marrowick.church/give',
  misc_subscribe_url: 'https://marrowick.church/subscribe',
  misc_mrw_preview_url:
    'https://stream.marrowick.church/live/preview/master.m3u8?affiliate=AppPreviewVideo_DO_NOT_COUNT',
};
