import {
  DEFAULT_CAMPUS_LINKS,
  DEFAULT_GIVING_OPTIONS,
} from '../../core/shell/remoteConfigDefaults';
import { isRecord } from '../../core/utils/isRecord';
import { campusGivingPage } from './givingAddress';
import type { CampusGivingLink, GivingFund } from './givingTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function parseList(json: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function warnFallback(key: string): void {
  if (__DEV__)
    console.warn(`Remote value "${key}" is not a list of its records; the in-app one stands in.`);
}

/** A fund is one only with its part of the provider's address; the rest has safe blanks. */
function readFund(value: unknown): GivingFund | undefined {
  if (!isRecord(value) || typeof value.pushPayLink !== 'string') return undefined;
  const title = text(value.title);
  return {
    title,
    subTitle: text(value.subTitle),
    backgroundImage: text(value.backgroundImage),
    weight:
      typeof value.weight === 'number' && Number.isFinite(value.weight) ? value.weight : undefined,
    gradient: typeof value.gradient === 'boolean' ? value.gradient : undefined,
    pushPayLink: value.pushPayLink,
    label: typeof value.label === 'string' ? value.label : title,
  };
}

/** A campus is one only with a name and a giving page the hand-over can use. */
function readCampus(value: unknown): CampusGivingLink | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  if (!campusGivingPage(value.link)) return undefined;
  return { name: value.name, link: value.link as string };
}

/**
 * The funds of the `giving_options` text. Records that aren't funds are left out; a text
 * that isn't a JSON list, or a list without a single fund, gives the in-app funds.
 */
export function parseGivingOptions(json: string): GivingFund[] {
  const list = parseList(json);
  const funds = list?.map(readFund).filter((fund) => fund !== undefined);
  if (!list || !funds || (list.length > 0 && funds.length === 0)) {
    warnFallback('giving_options');
    return DEFAULT_GIVING_OPTIONS.map((fund) => ({ ...fund }));
  }
  return funds;
}

/**
 * The campus list of the `giving_campus_links` text: its first row, the placeholder, as it
 * stands, then every row that names a campus with a usable giving page. A text that isn't a
 * JSON list, or whose campus rows are all unusable, gives the in-app list.
 */
export function parseCampusLinks(json: string): CampusGivingLink[] {
  const list = parseList(json);
  if (list && list.length === 0) return [];
  const [first, ...rows] = list ?? [];
  const campuses = rows.map(readCampus).filter((campus) => campus !== undefined);
  if (!list || !isRecord(first) || (rows.length > 0 && campuses.length === 0)) {
    warnFallback('giving_campus_links');
    return DEFAULT_CAMPUS_LINKS.map((campus) => ({ ...campus }));
  }
  return [{ name: text(first.name), link: text(first.link) }, ...campuses];
}
