import type { LocationRecord } from '../types';

/** The pastor's section shows only with a name, an e-mail address and a picture. */
export function hasCampusPastor(
  record: Pick<LocationRecord, 'staffName' | 'staffEmail' | 'staffThumbnail'>,
): boolean {
  return record.staffName !== '' && record.staffEmail !== '' && record.staffThumbnail !== '';
}

export function campusPastorTitle(name: string): string {
  return `Marrowick ${name} Pastor`;
}
