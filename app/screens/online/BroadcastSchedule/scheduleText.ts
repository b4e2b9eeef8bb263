import dayjs from 'dayjs';

/** The block label of a day: each word capitalised, the rest as sent, then "s" ("sunday" → "Sundays"). */
export function dayLabel(day: string): string {
  if (day === '') return '';
  const words = day.split(' ').map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return `${words.join(' ')}s`;
}

/** The local time of a start as "h:mmA": 9:05AM, 12:00PM. */
export function startTime(start?: Date): string {
  if (!start || Number.isNaN(start.getTime())) return '';
  return dayjs(start).format('h:mmA');
}
