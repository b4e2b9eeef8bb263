/** The hosted-search indexes of the sermons; all hold records of the one `SermonHit` shape. */
export const SermonIndexes = {
  /** The last 24 months, newest first: the sermons home and the speaker values. */
  MAIN: 'MW_MAIN_SERMONS_24_MONTHS',
  /** Search mode and "Suggested For You"; every sermon analytics event names it. */
  PERSONAL: 'MW_MAIN_SERMONS_PERSONAL',
  POPULAR: 'MW_POPULAR_SERMONS',
  SERIES: 'MW_MAIN_SERIES_24_MONTHS',
} as const;
