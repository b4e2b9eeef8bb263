/** One fund of the `giving_options` remote value, as the cards and the form read it. */
export interface GivingFund {
  title: string;
  subTitle: string;
  backgroundImage: string;
  /** Higher first; a fund without one sorts as equal to every other. */
  weight?: number;
  gradient?: boolean;
  /** The fund's part of the provider's query, beginning with "&"; unique within the list. */
  pushPayLink: string;
  label: string;
}

/** One row of the `giving_campus_links` remote value; the first row is the placeholder. */
export interface CampusGivingLink {
  name: string;
  /** The provider's giving page of the campus, without a query; empty on the placeholder. */
  link: string;
}

/** The phase of the card and form animations. */
export type GivingAnimationState = 'SHOW' | 'DISMISS' | 'IDLE';
