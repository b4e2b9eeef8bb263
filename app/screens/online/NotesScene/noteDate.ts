import dayjs from 'dayjs';

/** A note's change date as its row shows it: the month's three letters and the day (Mar 5). */
export function noteDate(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string' || updatedAt === '') return '';
  const date = dayjs(updatedAt);
  return date.isValid() ? date.format('MMM D') : '';
}
