import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface EventBadge {
  /** The day of the month without a leading zero. */
  day: string;
  /** The month's three-letter English abbreviation. */
  month: string;
}

/** The date badge of an event's start date ("MM-DD-YYYY"); none when the date is no such date. */
export function eventBadge(startDate: string): EventBadge | undefined {
  const date = dayjs(startDate, 'MM-DD-YYYY', true);
  if (!date.isValid()) return undefined;
  return { day: date.format('D'), month: date.format('MMM') };
}
